import type { RouteRecordRaw } from 'vue-router';

/** The special health-check form, list and detail; none cached. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'healthCheckSubmit',
    path: '/healthCheckSubmit',
    component: () => import('./HealthCheckSubmitPage.vue'),
    meta: { noCache: true },
  },
  {
    // `completeMessage` travels as a query: the list opens without it too.
    name: 'healthCheckList',
    path: '/healthCheckList',
    component: () => import('./HealthCheckListPage.vue'),
    meta: { noCache: true },
  },
  {
    name: 'healthCheckDetail',
    path: '/healthCheckDetail/:id?',
    component: () => import('./HealthCheckDetailPage.vue'),
    meta: { noCache: true },
  },
];
