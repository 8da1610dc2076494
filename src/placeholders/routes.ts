import type { RouteRecordRaw } from 'vue-router';

/**
 * Screen states whose screens are not built yet: each shows its name and address, so that the
 * start-up routing, the menu and the shell can already open them. Remove an entry when its
 * feature folder declares the real state.
 */
const pending: { name: string; path: string; noCache?: boolean; skipAuth?: boolean }[] = [
  { name: 'qrcode-generation', path: '/qrcode-generation' },
  { name: 'visitor', path: '/visitor', skipAuth: true },
  { name: 'selfCheck', path: '/selfCheck/:visitor/:device' },
  { name: 'cmsSurvey', path: '/cmsSurvey' },
];

export const routes: RouteRecordRaw[] = pending.map((p) => ({
  name: p.name,
  path: p.path,
  component: () => import('./PlaceholderPage.vue'),
  meta: { noCache: p.noCache, skipAuth: p.skipAuth, placeholder: true },
}));
