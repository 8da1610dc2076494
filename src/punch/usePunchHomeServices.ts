import { onBeforeUnmount } from 'vue';
import type { AppContext } from '@/common/state/context';
import { isIosDevice } from '@/common/state/deviceRecord';
import { commonConstants } from '@/common/constants/commonConstants';
import { createWifiUtils } from '@/common/utils/wifiUtils';
import { createPregancyService, PregancyModal, type PregancyApi } from '@/pregancyModule';
import type { PunchLaunchers, PunchPlatformKind, SsidSource } from './gates/gateTypes';
import { createPunchWorkUtils } from './punchWorkUtils';
import './punchPopups.css';

/** Where the app runs: a plain browser, or the phone app's web view on iOS or Android. */
export function punchPlatformKind(ctx: AppContext): PunchPlatformKind {
  const device = ctx.platform.device;
  if (!device?.isWebView()) return 'browser';
  return isIosDevice(ctx.rootScope.device, device.userAgent()) ? 'ios' : 'android';
}

/**
 * What both punch homes hand their controllers from the app: the catalogue, the outside-page
 * launchers, the pregnancy service, the site-network reading and the shared text helpers. Runs in
 * the page's set-up: on iOS it lifts the outside pages above the keyboard until the page ends.
 */
// The catalogue is typed whole; the type argument only names what a caller relies on.
export function usePunchHomeServices<_Api extends PregancyApi>(ctx: AppContext) {
  const { ui, t, clock, rootScope, appRoot, body } = ctx;
  const api = ctx.commonRestApi;
  const utils = createPunchWorkUtils({ t, ui, rootScope, clock });
  const wifiUtils = createWifiUtils(commonConstants.wifi);
  const launchers: PunchLaunchers = {
    identityValidation: (reply, key) =>
      ctx.laborIdentityVerifyService.identityValidation(reply as never, key),
    openLaborSurvey: (reply, key) => ctx.laborSurveyService.openLaborSurvey(reply as never, key),
  };
  const pregancy = createPregancyService({
    api,
    ui,
    t,
    appRoot,
    openQuestionnaire: () =>
      ui.openModal(PregancyModal, {}, { cssClass: 'pregancy-modal', backdropDismiss: false }),
  });
  const platform = punchPlatformKind(ctx);
  if (platform === 'ios') {
    // Lifts the identity or survey page above the keyboard while it is shown.
    const mode = ctx.embeddedPages.keyboardInputMode;
    const stops = [
      ctx.platform.keyboard.onShow(() => (mode.modal = true)),
      ctx.platform.keyboard.onHide(() => (mode.modal = false)),
    ];
    onBeforeUnmount(() => stops.forEach((stop) => stop()));
  }
  const ssid: SsidSource = {
    platform,
    whenReady: () => new Promise<void>((resolve) => ctx.platform.device.onReady(resolve)),
    getSsid: () => ctx.platform.wifi.getSsid(),
    isValid: (name) => wifiUtils.isValidRilvantoWifi(name),
  };

  return {
    wifiUtils,
    /** Deps both controllers take as they are. */
    deps: {
      api,
      ui,
      t,
      clock,
      rootScope,
      appRoot,
      dictionary: ctx.dictionary,
      launchers,
      pages: ctx.embeddedPages,
      pregancy,
      platform,
      ssid,
      isCenter: () => body.isCenter ?? rootScope.loginType !== 'hub',
      logout: () => void rootScope.loginModal?.logout(),
      locale: () => rootScope.locale,
      setCurrentDateTime: (screen: { currentDate: string; currentTime?: string }) =>
        utils.setCurrentDateTime(screen),
      getCurrentTime: (date: Date) => utils.getCurrentTime(date),
    },
    utils,
  };
}
