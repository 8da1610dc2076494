import type { App } from 'vue';
import type { AppContext } from '../app/context';
import { createLazyHttp, type HttpClient } from './api/lazyHttp';
import { installFlutter } from './flutter/installFlutter';
import { createAppI18n, runLanguageStartup, storedLanguage, type AppI18n } from './i18n/i18n';
import type { I18nService } from './i18n/i18nService';
import {
  createFrameworkLocale,
  createLocaleFactory,
  type FrameworkLocale,
  type LocaleFactory,
} from './i18n/localeFactory';
import { runCoreStartup } from './state/deviceRecord';
import type { Ui } from './ui/types';
import { createUi } from './ui/ui';
import { installUser } from './user/installUser';
import { createCommonUtils, type CommonUtils } from './utils/commonUtils';
import { createTempIncentiveTimestamp, type TempIncentiveTimestamp } from './utils/storageUtils';
import { installWebLog } from './webLog/installWebLog';
import { installPickerView } from './widgets/picker/installPickerView';

declare module '@/app/context' {
  interface AppContext {
    ui: Ui;
    i18n: AppI18n;
    /** Translates a catalogue key in the current language. */
    t: (key: string, params?: Record<string, unknown>) => string;
    http: HttpClient;
    commonUtils: CommonUtils;
    tempIncentiveTimestamp: TempIncentiveTimestamp;
    i18nService: I18nService;
    localeFactory: LocaleFactory;
    /** The date, number and date-picker locale data, kept in step with the language. */
    frameworkLocale: FrameworkLocale;
  }
}

/** Ui, translations, the HTTP client and the storage helpers, then the core and language blocks. */
function installCoreServices(ctx: AppContext, app: App): void {
  const { platform, clock, rootScope } = ctx;
  ctx.commonUtils = createCommonUtils({
    storage: platform.storage,
    cookie: platform.cookie,
    clock,
  });
  ctx.tempIncentiveTimestamp = createTempIncentiveTimestamp({ storage: platform.storage, clock });

  ctx.i18n = createAppI18n(storedLanguage(platform.storage));
  app.use(ctx.i18n);
  ctx.t = (key, params) => ctx.i18n.global.t(key, params ?? {});
  ctx.frameworkLocale = createFrameworkLocale();
  ctx.localeFactory = createLocaleFactory(ctx.frameworkLocale);

  ctx.ui = createUi({
    clock,
    modalStack: () => ctx.flutterAPI,
    okText: () => ctx.t('OK'),
    appContext: () => app._context,
  });
  const selectModal = () => (rootScope as { selectModal?: { select?: () => unknown } }).selectModal;
  const t = (key: string) => ctx.t(key);
  const reload = () => platform.device.reloadPage();
  ctx.http = createLazyHttp({
    ui: ctx.ui,
    t,
    reload,
    load: () =>
      import('./api/http').then(({ createHttp }) =>
        createHttp({
          rootScope,
          appRoot: ctx.appRoot,
          ui: ctx.ui,
          t,
          clock,
          reload,
          openLoginSelection: () => void selectModal()?.select?.(),
          // Read per reply: inside the shell the shell's own login page takes over.
          get shellOpenLoginPage() {
            const api = ctx.flutterAPI;
            return api ? () => api.openFlutterLoginPage() : null;
          },
        }),
      ),
  });

  runCoreStartup({
    rootScope,
    settings: ctx.settings,
    device: platform.device,
    readCookie: (name) => ctx.commonUtils.cookieUtils.readCookie(name),
  });
  ctx.i18nService = runLanguageStartup({
    storage: platform.storage,
    rootScope,
    i18n: ctx.i18n,
    localeFactory: ctx.localeFactory,
  });
}

/**
 * Creates the core services on the context (ui, i18n, http client, catalogue, user service,
 * shell bridge, storage helpers) and runs the core and language start-up blocks. Called by the
 * composition root before any other start-up block.
 */
export async function installCore(ctx: AppContext, app: App): Promise<void> {
  // The shell bridge first: the interceptor and the body controller ask for it at once.
  installFlutter(ctx);
  installCoreServices(ctx, app);
  installUser(ctx);
  installWebLog(ctx);
  // The one wheel picker of the page, built when the platform is ready.
  installPickerView(ctx, {
    appRoot: ctx.appRoot,
    clock: ctx.clock,
    onDeviceReady: (handler) => ctx.platform.device.onReady(handler),
    body: globalThis.document.body,
  });
}
