import type { RouteRecordRaw } from 'vue-router';

/** The visitor home: no login, no user look-up; not cached, so the web app loads anew each visit. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'visitor',
    path: '/visitor',
    component: () => import('./VisitorPage.vue'),
    meta: { noCache: true, skipAuth: true },
  },
];
