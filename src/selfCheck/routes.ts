import type { RouteRecordRaw } from 'vue-router';

/** The self check-in screen, opened only by its address; not cached. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'selfCheck',
    path: '/selfCheck/:isVisitor/:device',
    component: () => import('./SelfCheckPage.vue'),
    meta: { noCache: true },
  },
];
