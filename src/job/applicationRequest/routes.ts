import type { RouteRecordRaw } from 'vue-router';

/** Booking new shifts; not cached. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'applicationRequest',
    path: '/applicationRequest',
    component: () => import('./ApplicationRequestPage.vue'),
    meta: { noCache: true },
  },
];
