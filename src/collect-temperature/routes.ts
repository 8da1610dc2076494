import type { RouteRecordRaw } from 'vue-router';

/** The temperature station; not cached, so every visit builds a fresh station. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'collect-temperature',
    path: '/collect-temperature',
    component: () => import('./CollectTemperaturePage.vue'),
    meta: { noCache: true },
  },
];
