import type { AppContext } from '@/app/context';
import { installLaunchers } from '@/common/launchers/installLaunchers';
import type { TokenReply } from '@/common/launchers/tokenReply';
import { createPunchEntry, installPunchEntry } from '@/punch/entry/punchEntry';
import { installWorkInfoConfirm } from '@/login/partTimeInfoConfirm/installWorkInfo';
import { installPartTimeScan } from '@/partTime/scan/installScan';
import { installEmbeddedPages, isIosDevice, listenToEmbeddedPages } from './embedded/install';
import type { IndexControllerDeps } from './indexController';
import { installSideMenu } from './menu/installSideMenu';
import { createRouterNavigator } from './routing/navigator';
import { createSiteWifi, installSiteWifi } from './routing/siteWifi';
import { runStartupRouting } from './routing/startupRouting';
import { createViolationTrackerPopUp } from './routing/violationTracker';

/**
 * Where the features built around the single page plug into its start: the sign-in block's
 * embedded-page openers, the window-message block, and the body controller's hooks.
 */
export function installSignInPages(ctx: AppContext): void {
  installLaunchers(ctx);
  installEmbeddedPages(ctx);
}

/** The root module's third block. */
export function listenToWindowMessages(ctx: AppContext, win: Window): void {
  listenToEmbeddedPages(ctx, win);
}

/** The body controller's hooks from the features that start with it. */
export function featureHooks(
  ctx: AppContext,
  win: Window,
): Pick<IndexControllerDeps, 'initMenu' | 'installFunctions' | 'startListeners' | 'listenResume'> {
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
  const wifi = createSiteWifi({
    rootScope,
    clock: ctx.clock,
    profile: ctx.settings.profile,
    isWebView: () => platform.device.isWebView(),
    onDeviceReady: (handler) => platform.device.onReady(handler),
    readSsid: () => platform.wifi.getSsid(),
    isSiteSsid: (ssid) => ctx.commonUtils.wifiUtils.isValidRilvantoWifi(ssid),
  });

  // The general login page's back arrow shows on every routing run, except after the legacy
  // part-time address.
  const setLoginBack = (shown: boolean) => {
    if (rootScope.loginModal) rootScope.loginModal.showBack = shown;
  };
  const initMenu = () => {
    setLoginBack(true);
    return runStartupRouting({
      rootScope,
      body,
      ui: ctx.ui,
      t: (key) => ctx.t(key),
      clock: ctx.clock,
      nav,
      storage: platform.storage,
      getUser,
      dict: {
        retrieveOrgDict: (loginType, workerType) =>
          ctx.appRoot.retrieveOrgDict!(loginType, workerType),
        parseOrgDefList: (answer) => ctx.appRoot.parseOrgDefList!(answer),
        resolveSelectionOption: (code) => ctx.appRoot.resolveSelectionOption!(code),
      },
      api,
      entry,
      screens: {
        openLegacyLogin: async () => {
          await rootScope.loginModal?.login(2);
          setLoginBack(false);
        },
        openLoginSelection: () => rootScope.selectModal?.select(),
        openShiftSelection: (loginId) => rootScope.shiftModal?.select(loginId),
        logout: () => rootScope.loginModal?.logout(),
        goToVisitor: () => ctx.visitorSwitch.goToVisitor(),
        // The work-info modal and the violation-tracker opener put themselves on the body.
        infoConfirm: (titleKey, selectedInfo) =>
          (
            body as { confirmModal?: { infoConfirm?: (k: string, s: unknown) => unknown } }
          ).confirmModal?.infoConfirm?.(titleKey, selectedInfo),
        violationTrackerPopUp: () =>
          (body as { violationTrackerPopUp?: () => unknown }).violationTrackerPopUp?.(),
        loadShiftCounts: () => body.countPunchNumberByShift?.(),
      },
      checkValidWifi: (onValid, onInvalid) => wifi.checkValidWifi(onValid, onInvalid),
      isShell,
      pageAddress,
      inAppAddress: () => router.currentRoute.value.fullPath.replace(/^\/$/, ''),
    });
  };

  return {
    initMenu,
    installFunctions: () => {
      installSideMenu(ctx);
      installPunchEntry(ctx, entry);
      installSiteWifi(rootScope, wifi);
      body.violationTrackerPopUp = createViolationTrackerPopUp({
        getViolationTrackerAccessToken: () => api.getViolationTrackerAccessToken(),
        loadWebView: (reply) =>
          ctx.violationTrackerService.loadWebView(reply as unknown as TokenReply<never>),
      });
      installWorkInfoConfirm(ctx, win);
      installPartTimeScan(ctx, nav);
    },
  };
}
