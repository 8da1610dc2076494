import type { RouteRecordRaw } from 'vue-router';

/** The days with a contract and one day's contract (kept when the same day opens again). */
export const routes: RouteRecordRaw[] = [
  {
    name: 'eContract',
    path: '/eContract',
    component: () => import('./EContractListPage.vue'),
    meta: { noCache: true },
  },
  {
    name: 'eContractDetail',
    path: '/eContract/detail/:date',
    component: () => import('./EContractDetailPage.vue'),
  },
];
