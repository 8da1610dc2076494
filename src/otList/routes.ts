import type { RouteRecordRaw } from 'vue-router';

/** The overtime applicants' list; not cached. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'otList',
    path: '/otList',
    component: () => import('./OtListPage.vue'),
    meta: { noCache: true },
  },
];
