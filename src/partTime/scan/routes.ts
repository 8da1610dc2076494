import type { RouteRecordRaw } from 'vue-router';

export const routes: RouteRecordRaw[] = [
  {
    name: 'partTimeScanInfo',
    path: '/partTimeScanInfo',
    component: () => import('./PartTimeScanInfoPage.vue'),
    meta: { noCache: true },
  },
  {
    name: 'scanqrcode',
    path: '/scanqrcode',
    component: () => import('./ScanQrcodePage.vue'),
    meta: { noCache: true },
  },
];
