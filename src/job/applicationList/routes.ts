import type { RouteRecordRaw } from 'vue-router';

/** The worker's booked shifts; not cached. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'applicationList',
    path: '/applicationList',
    component: () => import('./ApplicationListPage.vue'),
    meta: { noCache: true },
  },
];
