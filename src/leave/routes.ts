import type { RouteRecordRaw } from 'vue-router';

/** The request forms, the request list and the request details; none cached. */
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
  {
    name: 'askForReinstatement',
    path: '/askForReinstatement/:leaveRequestId?',
    component: () => import('./AskForReinstatementPage.vue'),
    meta: { noCache: true },
  },
  {
    name: 'reinstatementRequestDetail',
    path: '/reinstatementRequestDetail/:requestId?',
    component: () => import('./ReinstatementDetailPage.vue'),
    meta: { noCache: true },
  },
  {
    name: 'dayoffExchange',
    path: '/dayoffExchange',
    component: () => import('./DayoffExchangePage.vue'),
    meta: { noCache: true },
  },
];
