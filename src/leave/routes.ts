import type { RouteRecordRaw } from 'vue-router';

/** The leave form, the request list and the leave and day-off exchange details; none cached. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'askForLeave',
    path: '/askForLeave',
    component: () => import('./AskForLeavePage.vue'),
    meta: { noCache: true },
  },
  {
    name: 'leaveRequestList',
    path: '/leaveRequestList',
    component: () => import('./RequestListPage.vue'),
    meta: { noCache: true },
  },
  {
    name: 'leaveRequestDetail',
    path: '/leaveRequestDetail/:requestId?',
    component: () => import('./LeaveDetailPage.vue'),
    meta: { noCache: true },
  },
  {
    name: 'dayoffExchangeDetail',
    path: '/dayoffExchangeDetail/:requestId?',
    component: () => import('./DayoffExchangeDetailPage.vue'),
    meta: { noCache: true },
  },
];
