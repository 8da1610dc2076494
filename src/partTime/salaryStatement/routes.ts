import type { RouteRecordRaw } from 'vue-router';

/** The salary statement by pay date and the guide of one entry. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'salaryStatement',
    path: '/partTime/salaryStatement',
    component: () => import('./SalaryStatementPage.vue'),
    meta: { noCache: true },
  },
  {
    name: 'salaryStatementGuide',
    path: '/partTime/salaryStatement/guide',
    component: () => import('./SalaryGuidePage.vue'),
    meta: { noCache: true },
  },
];
