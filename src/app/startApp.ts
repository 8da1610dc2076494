import { createApp, markRaw } from 'vue';
import { IonicVue } from '@ionic/vue';
import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
// The screens and modals use the framework's padding classes (ion-padding).
import '@ionic/vue/css/padding.css';
import type { Router } from 'vue-router';
import App from './App.vue';
import { APP_CONTEXT, type AppContext, type BaseContext } from '@/common/state/context';
import { createAppRouter } from './router';
import { buildSettings } from '@/common/config/buildSettings';
import { storageKeys } from '@/common/constants/storageKeys';
import { createAppRoot } from '@/common/state/appRoot';
import { createBodyScope } from '@/common/state/bodyScope';
import { createRootScope } from '@/common/state/rootScope';
import { createClock } from '@/platform/clock/clock';
import { createPlatform } from '@/platform/createPlatform';
import { installCore } from '@/common/core';
import { installLogin } from '@/login/installLogin';
import { datePickerDefaults } from '@/index/datePickerDefaults';
import { installDictionary } from '@/index/dictionary/installDictionary';
import { createIndexController } from '@/index/indexController';
import { createAppPush, platformEventHooks } from './platformEvents';
import { installPasswordReset } from '@/login/resetPwd/installResetModal';
import { installTempOnboarding } from '@/login/tempOnboarding/installTempOnboarding';
import { installSignUp } from '@/login/ptRegister/installSignUpModals';
import { installSalaryService } from '@/partTime/salaryStatement/installSalaryService';
import { installNotification } from '@/partTime/notification/installNotification';
import { createRouterNavigator } from '@/common/navigation/navigator';
import { featureHooks, installSignInPages, listenToWindowMessages } from './startupFeatures';
import { startWarmUp } from './warmUp';

declare module '@/common/state/appRoot' {
  interface AppRoot {
    /** Written by the composition root: the router, so that pages can test which screen is shown. */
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
export async function startApp(win: Window & typeof globalThis): Promise<AppContext> {
  const clock = createClock();
  const router = createAppRouter();
  const base: BaseContext = {
    settings: buildSettings,
    clock,
    rootScope: createRootScope(),
    appRoot: createAppRoot(),
    body: createBodyScope(),
    platform: createPlatform({ window: win, clock }),
    router,
  };

  const app = createApp(App);
  app.use(IonicVue, { ...FRAMEWORK_SETTINGS });
  base.appRoot.datePickerDefaults = datePickerDefaults(
    base.platform.storage.get(storageKeys.locale),
    clock.now(),
  );
  // The app root offers the dictionary functions to outside pages from the very start.
  installDictionary({ appRoot: base.appRoot, rootScope: base.rootScope });

  const core = { ...base, ...(await installCore(base, app)) }; // core and language blocks
  const dictionary = installDictionary({
    appRoot: core.appRoot,
    rootScope: core.rootScope,
    api: core.commonRestApi,
  });
  const ctx: AppContext = { ...core, dictionary, ...installSignInPages(core) };
  app.provide(APP_CONTEXT, ctx);
  const push = createAppPush(ctx);
  const signIn = installLogin(ctx, {
    requestPushToken: () => push.requestPushToken(),
    bankInfoEdit: () =>
      import('@/partTime/bankAccount/EditBankInfoModal.vue').then((m) => m.default),
  });
  installPasswordReset(ctx);
  const signUp = installSignUp(ctx, { requestPushToken: () => push.requestPushToken() });
  app.onUnmount(() => signUp.dispose());
  installTempOnboarding(ctx);
  installSalaryService(ctx);
  installNotification(ctx.body, createRouterNavigator(router));

  ctx.platform.device.onReady(() => {
    ctx.platform.keyboard.hideFormAccessoryBar(false);
    ctx.platform.keyboard.disableScroll(true);
    ctx.platform.keyboard.styleDefaultStatusBar();
  });
  // Built before the router starts: the first screen may need what the features provide.
  const hooks = {
    ...featureHooks(ctx, win, { dictionary, signIn }),
    ...platformEventHooks(ctx, push),
  };
  ctx.appRoot.router = markRaw(router);
  app.use(router);
  listenToWindowMessages(ctx, win);
  startWarmUp(ctx, win);

  await router.isReady();
  app.mount('#app');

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
  return ctx;
}
