import type { RouteRecordRaw } from 'vue-router';

/** The month schedule calendar, built anew on every visit. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'mySchedule',
    path: '/mySchedule',
    component: () => import('./MySchedulePage.vue'),
    meta: { noCache: true },
  },
];
