import type { RouteRecordRaw } from 'vue-router';

/** The full-time punch home; not cached, so every entry builds it from the current punch state. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'punch',
    path: '/punch',
    component: () => import('./PunchPage.vue'),
    meta: { noCache: true },
  },
];
