import type { RouteRecordRaw } from 'vue-router';

/** The worker's own QR code; not cached, so every visit fetches the user info and draws anew. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'qrcode',
    path: '/qrcode',
    component: () => import('./QrcodePage.vue'),
    meta: { noCache: true },
  },
];
