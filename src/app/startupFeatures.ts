import type { AppContext } from '@/common/state/context';
import { installLaunchers } from '@/common/launchers/installLaunchers';
import type { TokenReply } from '@/common/launchers/tokenReply';
import { createPunchEntry, installPunchEntry } from '@/punch/entry/punchEntry';
import { installWorkInfoConfirm } from '@/login/partTimeInfoConfirm/installWorkInfo';
import { installPartTimeScan } from '@/partTime/scan/installScan';
import type { SignInModals } from '@/login/signInBlock';
import type { SelectedInfo } from '@/login/partTimeInfoConfirm/workInfoTypes';
import type { CoreServices } from '@/common/core';
import type { BaseContext } from '@/common/state/context';
import type { OrgDictionaryFns } from '@/index/dictionary/installDictionary';
import { isIosDevice } from '@/common/state/deviceRecord';
import { installEmbeddedPages, listenToEmbeddedPages } from '@/index/embedded/install';
import type { IndexControllerDeps } from '@/index/indexController';
import { installSideMenu } from '@/index/menu/installSideMenu';
import { createRouterNavigator } from '@/common/navigation/navigator';
import { createSiteWifi, installSiteWifi } from '@/index/routing/siteWifi';
import { createRoutingRuns } from '@/index/routing/routingRuns';
import { runStartupRouting } from '@/index/routing/startupRouting';
import { createViolationTrackerPopUp } from '@/index/routing/violationTracker';

/** What the start-up routing calls that other start-up blocks created. */
export interface FeatureDeps {
  dictionary: OrgDictionaryFns;
  signIn: Pick<SignInModals, 'loginModal' | 'selectModal' | 'shiftModal'>;
}

/** A function a start-up block was to put on a shared record; its absence is a wiring fault. */
export function installed<T>(value: T | undefined | null, name: string): T {
  if (value == null) throw new Error(`start-up: ${name} is not installed`);
  return value;
}

/** The punch case as the work-info modal takes it: its codes named even when the reply left them out. */
function asSelectedInfo(info: Record<string, unknown>): SelectedInfo {
  const { centerCd, agencyCd, shiftCd, workTypeCd, busRouteCd, wageRateCd } = info;
  return { centerCd, agencyCd, shiftCd, workTypeCd, busRouteCd, wageRateCd, ...info };
}

/**
 * Where the features built around the single page plug into its start: the sign-in block's
 * outside-page launchers and embedded-page openers, the last members of the context.
 */
export function installSignInPages(
  core: BaseContext & CoreServices,
): Omit<AppContext, keyof (BaseContext & CoreServices) | 'dictionary'> {
  const launchers = installLaunchers(core);
  return { ...launchers, embeddedPages: installEmbeddedPages(core) };
}

/** The root module's third block. */
export function listenToWindowMessages(ctx: AppContext, win: Window): void {
  listenToEmbeddedPages(ctx, win);
}

/** The body controller's hooks from the features that start with it. */
export function featureHooks(
  ctx: AppContext,
  win: Window,
  { dictionary, signIn }: FeatureDeps,
): Pick<IndexControllerDeps, 'initMenu' | 'installFunctions' | 'shellPages'> {
  const { rootScope, body, platform, router } = ctx;
  const nav = createRouterNavigator(router);
  const isShell = () => ctx.flutterAPI != null;
  const pageAddress = () => win.location.href;
  const getUser = () => ctx.userState.getUser();
  const api = ctx.commonRestApi;

  const entry = createPunchEntry({
    api,
    body,
    rootScope,
    ui: ctx.ui,
    t: (key) => ctx.t(key),
    clock: ctx.clock,
    nav,
    launchers: {
      identityValidation: (reply, key) =>
        ctx.laborIdentityVerifyService.identityValidation(reply as TokenReply<never>, key),
      loadAutoEntry: (reply) => ctx.autoEntryService.loadWebView(reply as TokenReply<never>),
    },
    getUser,
    isIOS: () => isIosDevice(rootScope.device, platform.device.userAgent()),
    isShell,
    pageAddress,
  });
  // A screen opened by its address is built as soon as the router starts, before the body
  // controller: the punch homes find their entry from the first navigation on.
  installPunchEntry(ctx, entry);
  const wifi = createSiteWifi({
    rootScope,
    clock: ctx.clock,
    profile: ctx.settings.profile,
    isWebView: () => platform.device.isWebView(),
    onDeviceReady: (handler) => platform.device.onReady(handler),
    readSsid: () => platform.wifi.getSsid(),
    isSiteSsid: (ssid) => ctx.commonUtils.wifiUtils.isValidRilvantoWifi(ssid),
  });

  const violationTrackerPopUp = createViolationTrackerPopUp({
    getViolationTrackerAccessToken: () => api.getViolationTrackerAccessToken(),
    loadWebView: (reply) =>
      ctx.violationTrackerService.loadWebView(reply as unknown as TokenReply<never>),
  });
  // Put on the body by their blocks when the body controller installs the features.
  // The work-info modal replaces its opener once its code has loaded: look it up per call.
  let confirmHost: NonNullable<typeof body.confirmModal> | null = null;
  let loadShiftCounts: NonNullable<typeof body.countPunchNumberByShift> | null = null;

  // The general login page's back arrow shows on every routing run, except after the legacy
  // part-time address.
  const setLoginBack = (shown: boolean) => {
    signIn.loginModal.showBack = shown;
  };
  const runs = createRoutingRuns();
  const initMenu = () => {
    setLoginBack(true);
    return runStartupRouting({
      runs,
      rootScope,
      body,
      ui: ctx.ui,
      t: (key) => ctx.t(key),
      clock: ctx.clock,
      nav,
      storage: platform.storage,
      getUser,
      dict: dictionary,
      api,
      entry,
      screens: {
        openLegacyLogin: async () => {
          await signIn.loginModal.login(2);
          setLoginBack(false);
        },
        openLoginSelection: () => signIn.selectModal.select(),
        openShiftSelection: (loginId) => signIn.shiftModal.select(loginId),
        logout: () => signIn.loginModal.logout(),
        goToVisitor: () => ctx.visitorSwitch.goToVisitor(),
        infoConfirm: (titleKey, selectedInfo) => {
          const host = installed(confirmHost, 'the work-info modal');
          const open = installed(host.infoConfirm, 'the work-info opener');
          return open.call(host, titleKey, asSelectedInfo(selectedInfo));
        },
        violationTrackerPopUp,
        loadShiftCounts: () => installed(loadShiftCounts, 'the side menu')(),
      },
      checkValidWifi: (onValid, onInvalid) => wifi.checkValidWifi(onValid, onInvalid),
      isShell,
      pageAddress,
      inAppAddress: () => router.currentRoute.value.fullPath.replace(/^\/$/, ''),
    });
  };

  return {
    initMenu,
    shellPages: entry,
    installFunctions: () => {
      installSideMenu(ctx);
      loadShiftCounts = installed(body.countPunchNumberByShift, 'the side menu');
      installSiteWifi(rootScope, wifi);
      body.violationTrackerPopUp = violationTrackerPopUp;
      installWorkInfoConfirm(ctx, win);
      confirmHost = installed(body.confirmModal, 'the work-info modal');
      installed(confirmHost.infoConfirm, 'the work-info opener');
      installPartTimeScan(ctx, nav);
    },
  };
}
