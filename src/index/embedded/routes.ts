import type { RouteRecordRaw } from 'vue-router';

/** Screen states whose page is the in-app view of an outside page. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'violation-track',
    path: '/violation-track',
    component: () => import('./ExternalContainerPage.vue'),
  },
  {
    name: 'auto-entry',
    path: '/auto-entry',
    component: () => import('./ExternalContainerPage.vue'),
  },
];
