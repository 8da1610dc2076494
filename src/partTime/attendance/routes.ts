import type { RouteRecordRaw } from 'vue-router';

/** The part-time manager's home: `?shiftCd=` names the shift (3 when absent). */
export const routes: RouteRecordRaw[] = [
  {
    name: 'partTimeAttendance',
    path: '/partTime/attendance',
    component: () => import('./PartTimeAttendancePage.vue'),
    meta: { noCache: true },
  },
];
