import type { RouteRecordRaw } from 'vue-router';

/** The bus routes of one centre: `?centerCd=` names it. Not cached. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'busRouteDesc',
    path: '/busRouteDesc',
    component: () => import('./BusRoutePage.vue'),
    meta: { noCache: true },
  },
];
