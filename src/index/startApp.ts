import { createApp, markRaw } from 'vue';
import { IonicVue } from '@ionic/vue';
import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
// The screens and modals use the framework's padding classes (ion-padding).
import '@ionic/vue/css/padding.css';
import type { Router } from 'vue-router';
import App from '../app/App.vue';
import { APP_CONTEXT, type AppContext } from '../app/context';
import { createAppRouter } from '../app/router';
import { buildSettings } from '../common/config/buildSettings';
import { storageKeys } from '../common/constants/storageKeys';
import { createAppRoot } from '../common/state/appRoot';
import { createBodyScope } from '../common/state/bodyScope';
import { createRootScope } from '../common/state/rootScope';
import { createClock } from '../common/utils/clock';
import { createPlatform } from '../platform/createPlatform';
import { installCore } from '../common/core';
import { installLogin } from '../login/installLogin';
import { datePickerDefaults } from './datePickerDefaults';
import { installDictionary } from './dictionary/installDictionary';
import { createIndexController } from './indexController';
import { createAppPush, platformEventHooks } from './platformEvents';
import { installPasswordReset } from '../login/resetPwd/installResetModal';
import { installTempOnboarding } from '../login/tempOnboarding/installTempOnboarding';
import { installSalaryService } from '../partTime/salaryStatement/installSalaryService';
import { installNotification } from '../partTime/notification/installNotification';
import { createRouterNavigator } from '../common/navigation/navigator';
import { featureHooks, installSignInPages, listenToWindowMessages } from './startupFeatures';

declare module '@/common/state/appRoot' {
  interface AppRoot {
    /** The router, so that pages can test which screen state is shown. */
    router?: Router;
  }
}

/** Screen framework settings, the same on every platform. */
export const FRAMEWORK_SETTINGS = {
  mode: 'md',
  backButtonText: '',
  // Alerts show the app's own markup (<br>, icons); ui.ts sanitises it and escapes server texts.
  innerHTMLTemplatesEnabled: true,
} as const;

/**
 * Composition root. First every module is configured (context, framework settings, date-picker
 * defaults); then the start-up blocks run in their order; only then is the page bound and the
 * body controller started.
 */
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
  app.use(IonicVue, { ...FRAMEWORK_SETTINGS });
  app.provide(APP_CONTEXT, ctx);
  ctx.appRoot.datePickerDefaults = datePickerDefaults(
    ctx.platform.storage.get(storageKeys.locale),
    clock.now(),
  );
  // The interceptor asks the app root for the organisation type of every request, and the first
  // screen's user load may go out as soon as the router starts.
  installDictionary({ appRoot: ctx.appRoot, rootScope: ctx.rootScope });

  await installCore(ctx, app); // core and language blocks
  installDictionary({ appRoot: ctx.appRoot, rootScope: ctx.rootScope, api: ctx.commonRestApi });
  installSignInPages(ctx);
  const push = createAppPush(ctx);
  installLogin(ctx, {
    requestPushToken: () => push.requestPushToken(),
    bankInfoEdit: () =>
      import('../partTime/bankAccount/EditBankInfoModal.vue').then((m) => m.default),
  });
  installPasswordReset(ctx);
  installTempOnboarding(ctx);
  installSalaryService(ctx);
  installNotification(ctx.body, createRouterNavigator(router));

  ctx.platform.device.onReady(() => {
    ctx.platform.keyboard.hideFormAccessoryBar(false);
    ctx.platform.keyboard.disableScroll(true);
    ctx.platform.keyboard.styleDefaultStatusBar();
  });
  ctx.appRoot.router = markRaw(router);
  app.use(router);
  listenToWindowMessages(ctx, win);

  await router.isReady();
  app.mount('#app');

  const hooks = { ...featureHooks(ctx, win), ...platformEventHooks(ctx, push) };
  await createIndexController({
    body: ctx.body,
    appRoot: ctx.appRoot,
    rootScope: ctx.rootScope,
    t: (key) => ctx.t(key),
    clock,
    storage: ctx.platform.storage,
    flutterAPI: ctx.flutterAPI,
    dictionaryApi: ctx.commonRestApi,
    ...hooks,
  }).start();
}
