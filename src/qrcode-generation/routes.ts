import type { RouteRecordRaw } from 'vue-router';

/** The visitor registration: no login needed; not cached, so every visit restores anew. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'qrcode-generation',
    path: '/qrcode-generation',
    component: () => import('./QrcodeGenerationPage.vue'),
    meta: { noCache: true },
  },
];
