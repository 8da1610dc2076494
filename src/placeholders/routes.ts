import type { RouteRecordRaw } from 'vue-router';

/**
 * Screen states whose screens are not built yet: each shows its name and address, so that the
 * start-up routing, the menu and the shell can already open them. Remove an entry when its
 * feature folder declares the real state.
 */
const pending: { name: string; path: string; noCache?: boolean; skipAuth?: boolean }[] = [
  { name: 'dayoffExchange', path: '/dayoffExchange' },
  { name: 'askForReinstatement', path: '/askForReinstatement/:leaveRequestId', noCache: true },
  {
    name: 'reinstatementRequestDetail',
    path: '/reinstatementRequestDetail/:requestId',
    noCache: true,
  },
  { name: 'mySchedule', path: '/mySchedule' },
  { name: 'otRequest', path: '/otRequest' },
  { name: 'otView', path: '/otView' },
  { name: 'otsetting', path: '/otsetting', noCache: true },
  { name: 'healthCheckSubmit', path: '/healthCheckSubmit' },
  { name: 'healthCheckList', path: '/healthCheckList/:completeMessage?' },
];

export const routes: RouteRecordRaw[] = pending.map((p) => ({
  name: p.name,
  path: p.path,
  component: () => import('./PlaceholderPage.vue'),
  meta: { noCache: p.noCache, skipAuth: p.skipAuth, placeholder: true },
}));
