import type { RouteRecordRaw } from 'vue-router';

/** The punch device whitelist; not cached, so every visit asks the backend again. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'deviceWhitelist',
    path: '/whitelist',
    component: () => import('./WhitelistPage.vue'),
    meta: { noCache: true },
  },
];
