import type { RouteRecordRaw } from 'vue-router';

/**
 * The off-site punch QR. It lives under the home's address: a second state on the very same path
 * would make the screen framework reuse the home's page for it, and opening "/partTimePunch" by
 * hand must keep showing the home.
 */
export const routes: RouteRecordRaw[] = [
  {
    name: 'partTimeQrcodeGenerate',
    path: '/partTimePunch/qrcode',
    component: () => import('./PartTimeQrcodeGeneratePage.vue'),
    meta: { noCache: true },
  },
];
