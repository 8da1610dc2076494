import type { RouteRecordRaw } from 'vue-router';

/** The inbox and one message; the message's other fields travel in the query. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'messageCenterList',
    path: '/messageCenterList',
    component: () => import('./MessageCenterListPage.vue'),
    meta: { noCache: true },
  },
  {
    name: 'messageCenterDetail',
    path: '/messageCenterDetail/:messageId',
    component: () => import('./MessageCenterDetailPage.vue'),
    meta: { noCache: true },
  },
];
