import { createApp } from 'vue';
import { IonicVue } from '@ionic/vue';
import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
import App from '../app/App.vue';
import { APP_CONTEXT, type AppContext } from '../app/context';
import { createAppRouter } from '../app/router';
import { buildSettings } from '../common/config/buildSettings';
import { createAppRoot } from '../common/state/appRoot';
import { createBodyScope } from '../common/state/bodyScope';
import { createRootScope } from '../common/state/rootScope';
import { createClock } from '../common/utils/clock';
import { createPlatform } from '../platform/createPlatform';
import { installCore } from '../common/core';

/** Composition root: creates the shared records and services, runs the start-up blocks, mounts. */
export async function startApp(win: Window & typeof globalThis): Promise<void> {
  const clock = createClock();
  const router = createAppRouter();
  const ctx = {
    settings: buildSettings,
    clock,
    rootScope: createRootScope(),
    appRoot: createAppRoot(),
    body: createBodyScope(),
    platform: createPlatform({ window: win, clock }),
    router,
  } as AppContext;

  const app = createApp(App);
  app.use(IonicVue, { mode: 'md' });
  app.use(router);
  app.provide(APP_CONTEXT, ctx);
  await installCore(ctx, app);
  await router.isReady();
  app.mount('#app');
}
