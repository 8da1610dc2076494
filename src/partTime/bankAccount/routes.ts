import type { RouteRecordRaw } from 'vue-router';

/** The settlement screen (hosting the pages bundle's bank forms) and the bank-info screen. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'partTimeBankAccount',
    path: '/partTime/bankAccount',
    component: () => import('./BankAccountPage.vue'),
    meta: { noCache: true },
  },
  {
    name: 'bankInfo',
    path: '/partTime/bankInfo',
    component: () => import('./BankInfoPage.vue'),
    meta: { noCache: true },
  },
];
