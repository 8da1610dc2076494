import { onBeforeUnmount } from 'vue';
import { useAppContext } from '@/app/useAppContext';
import type { AppContext } from '@/app/context';
import { isIosDevice } from '@/index/embedded/install';
import { commonConstants } from '@/common/constants/commonConstants';
import { createWifiUtils } from '@/common/utils/wifiUtils';
import { createPregancyService } from '@/pregancyModule/pregancyService';
import type { PregancyApi } from '@/pregancyModule/pregancyTypes';
import PregancyModal from '@/pregancyModule/PregancyModal.vue';
import type { FullTimePunchApi, PunchLaunchers, PunchPlatformKind } from './gates/gateTypes';
import { createPunchController, type PunchController } from './punchController';
import { createPunchWorkUtils } from './punchWorkUtils';

/** Where the app runs: a plain browser, or the phone app's web view on iOS or Android. */
export function punchPlatformKind(ctx: AppContext): PunchPlatformKind {
  const device = ctx.platform.device;
  if (!device?.isWebView()) return 'browser';
  return isIosDevice(ctx.rootScope.device, device.userAgent()) ? 'ios' : 'android';
}

/** The full-time punch home's controller, wired to the app's services. */
export function usePunchController(): PunchController {
  const ctx = useAppContext();
  const { ui, t, clock, rootScope, appRoot, body } = ctx;
  const api = ctx.commonRestApi as unknown as FullTimePunchApi & PregancyApi;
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
    openQuestionnaire: () =>
      ui.openModal(PregancyModal, {}, { cssClass: 'pregancy-modal', backdropDismiss: false }),
  });
  const initPunch = (state?: string) => void body.initPunch?.(state);
  const platform = punchPlatformKind(ctx);
  if (platform === 'ios') {
    // Lifts the identity or survey page above the keyboard while it is shown.
    const mode = ctx.embeddedPages?.keyboardInputMode;
    const stops = [
      ctx.platform.keyboard.onShow(() => mode && (mode.modal = true)),
      ctx.platform.keyboard.onHide(() => mode && (mode.modal = false)),
    ];
    onBeforeUnmount(() => stops.forEach((stop) => stop()));
  }

  return createPunchController({
    api,
    ui,
    t,
    clock,
    rootScope,
    appRoot,
    launchers,
    pregancy,
    platform,
    ssid: {
      platform,
      whenReady: () => new Promise<void>((resolve) => ctx.platform.device.onReady(resolve)),
      getSsid: () => ctx.platform.wifi.getSsid(),
      isValid: (ssid) => wifiUtils.isValidRilvantoWifi(ssid),
    },
    isCenter: () => body.isCenter ?? rootScope.loginType !== 'hub',
    initPunch,
    logout: () => void rootScope.loginModal?.logout(),
    showPunchFailPopup: (retry, init, form) => void utils.showPunchFailPopup(retry, init, form),
    homeState: () => body.punchHomeState,
    locale: () => rootScope.locale,
    setCurrentDateTime: (screen) => utils.setCurrentDateTime(screen),
    getCurrentTime: (date) => utils.getCurrentTime(date),
  });
}
