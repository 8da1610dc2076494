import { createRouter, createWebHashHistory } from '@ionic/vue-router';
import type { Router } from 'vue-router';
import { allRoutes } from './routes';

/** The hash-history router with every feature's screen states. */
export function createAppRouter(): Router {
  return createRouter({ history: createWebHashHistory(), routes: allRoutes() });
}
