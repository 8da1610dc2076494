import type { App } from 'vue';
import type { AppContext, BaseContext } from '@/common/state/context';
import { createLazyHttp, type HttpClient } from './api/lazyHttp';
import { getTypeDefCd } from './dictionary/orgDictionary';
import { installFlutter } from './flutter/installFlutter';
import {
  createAppI18n,
  loadStartupCatalogue,
  runLanguageStartup,
  storedLanguage,
  type AppI18n,
} from './i18n/i18n';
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

declare module '@/common/state/context' {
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

/** The services the core block itself creates, before the catalogue and the user service. */
type CoreBlockServices = Pick<
  AppContext,
  | 'ui'
  | 'i18n'
  | 't'
  | 'http'
  | 'commonUtils'
  | 'tempIncentiveTimestamp'
  | 'i18nService'
  | 'localeFactory'
  | 'frameworkLocale'
>;

/** What the core start-up creates: the members every later start-up step may take. */
export type CoreServices = CoreBlockServices &
  Pick<
    AppContext,
    | 'flutterAPI'
    | 'commonRestApi'
    | 'userState'
    | 'updateUserInfo'
    | 'onboardingFlag'
    | 'webLog'
    | 'pickerView'
  >;

/** Ui, translations, the HTTP client and the storage helpers, then the core and language blocks. */
function installCoreServices(
  ctx: BaseContext & Pick<AppContext, 'flutterAPI'>,
  app: App,
): CoreBlockServices {
  const { platform, clock, rootScope, flutterAPI } = ctx;
  const commonUtils = createCommonUtils({
    storage: platform.storage,
    cookie: platform.cookie,
    clock,
  });
  const tempIncentiveTimestamp = createTempIncentiveTimestamp({ storage: platform.storage, clock });

  const i18n = createAppI18n(storedLanguage(platform.storage));
  app.use(i18n);
  const translate: CoreServices['t'] = (key, params) => i18n.global.t(key, params ?? {});
  const frameworkLocale = createFrameworkLocale();
  const localeFactory = createLocaleFactory(frameworkLocale);

  const ui = createUi({
    clock,
    modalStack: () => flutterAPI,
    okText: () => translate('OK'),
    appContext: () => app._context,
  });
  const selectModal = () => rootScope.selectModal;
  const t = (key: string) => translate(key);
  const reload = () => platform.device.reloadPage();
  const http = createLazyHttp({
    ui,
    t,
    reload,
    load: () =>
      import('./api/http').then(({ createHttp }) =>
        createHttp({
          rootScope,
          typeDefCd: getTypeDefCd,
          ui,
          t,
          clock,
          reload,
          openLoginSelection: () => void selectModal()?.select(),
          // Inside the shell the shell's own login page takes over.
          shellOpenLoginPage: flutterAPI ? () => flutterAPI.openFlutterLoginPage() : null,
        }),
      ),
  });

  runCoreStartup({
    rootScope,
    settings: ctx.settings,
    device: platform.device,
    readCookie: (name) => commonUtils.cookieUtils.readCookie(name),
  });
  const i18nService = runLanguageStartup({
    storage: platform.storage,
    rootScope,
    i18n,
    localeFactory,
  });
  return {
    ui,
    i18n,
    t: translate,
    http,
    commonUtils,
    tempIncentiveTimestamp,
    i18nService,
    localeFactory,
    frameworkLocale,
  };
}

/**
 * Creates the core services (shell bridge, ui, i18n, http client, catalogue, user service, storage
 * helpers, web log, picker) and runs the core and language start-up blocks. Called by the
 * composition root before any other start-up block.
 */
export async function installCore(base: BaseContext, app: App): Promise<CoreServices> {
  // The shell bridge first: the interceptor and the body controller ask for it at once.
  const shell = { ...base, ...installFlutter(base) };
  const core = { ...shell, ...installCoreServices(shell, app) };
  await loadStartupCatalogue(core.i18n);
  const user = installUser(core);
  return {
    ...core,
    ...user,
    ...installWebLog(base),
    // The one wheel picker of the page, built when the platform is ready.
    pickerView: installPickerView({
      appRoot: base.appRoot,
      clock: base.clock,
      onDeviceReady: (handler) => base.platform.device.onReady(handler),
      body: globalThis.document.body,
    }),
  };
}
