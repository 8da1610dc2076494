import type { RouteRecordRaw } from 'vue-router';

/** The OT request form and the worker's OT requests; neither cached. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'otRequest',
    path: '/otRequest',
    component: () => import('./OtRequestPage.vue'),
    meta: { noCache: true },
  },
  {
    name: 'otView',
    path: '/otView',
    component: () => import('./OtViewPage.vue'),
    meta: { noCache: true },
  },
];
