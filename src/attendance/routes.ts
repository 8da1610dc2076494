import type { RouteRecordRaw } from 'vue-router';

/** The attendance review; without a work type in the address it shows work type 1. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'attendance',
    path: '/attendance/:workType?',
    component: () => import('./AttendancePage.vue'),
    meta: { noCache: true },
  },
];
