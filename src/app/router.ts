import { createRouter, createWebHashHistory } from '@ionic/vue-router';
import type { Router } from 'vue-router';
import { screenTexts } from '@/common/i18n/screenTexts';
import { allRoutes } from './routes';

/**
 * The hash-history router with every feature's screen states. A screen renders once the screen
 * texts are there: the first navigation to one waits for them, the later ones do not (a load that
 * failed is tried again by the next navigation, and the screen shows without them meanwhile).
 */
export function createAppRouter(): Router {
  const router = createRouter({ history: createWebHashHistory(), routes: allRoutes() });
  router.beforeResolve((to) => (to.matched.length ? screenTexts.gate() : undefined));
  return router;
}
