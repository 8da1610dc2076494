import type { RouteRecordRaw } from 'vue-router';

/** The latest notice of a centre; `?centerCd=` names it (-1 when absent). */
export const routes: RouteRecordRaw[] = [
  {
    name: 'notification',
    path: '/partTime/notification',
    component: () => import('./NotificationPage.vue'),
    meta: { noCache: true },
  },
];
