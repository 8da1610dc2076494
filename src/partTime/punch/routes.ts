import type { RouteRecordRaw } from 'vue-router';

/** The part-time punch home; not cached, so every entry builds it from the current punch state. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'partTimePunch',
    path: '/partTimePunch',
    component: () => import('./PartTimePunchPage.vue'),
    meta: { noCache: true },
  },
];
