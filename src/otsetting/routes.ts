import type { RouteRecordRaw } from 'vue-router';

/** The overtime application switches, opened after a punch-in or by address; not cached. */
export const routes: RouteRecordRaw[] = [
  {
    name: 'otsetting',
    path: '/otsetting',
    component: () => import('./OtSettingPage.vue'),
    meta: { noCache: true },
  },
];
