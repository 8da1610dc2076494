import type { RouteRecordRaw } from 'vue-router';

/** The name of the screen a signed-in worker is left on when the start-up could open no home. */
export const STARTUP_ERROR_STATE = 'startupError';

export const routes: RouteRecordRaw[] = [
  {
    name: STARTUP_ERROR_STATE,
    path: '/startup-error',
    component: () => import('./StartupErrorPage.vue'),
  },
];
