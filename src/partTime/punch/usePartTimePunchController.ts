import { onBeforeUnmount } from 'vue';
import { useAppContext } from '@/app/useAppContext';
import { commonConstants } from '@/common/constants/commonConstants';
import { createWifiUtils } from '@/common/utils/wifiUtils';
import { createRouterNavigator } from '@/index/routing/navigator';
import { createPregancyService } from '@/pregancyModule/pregancyService';
import type { PregancyApi } from '@/pregancyModule/pregancyTypes';
import PregancyModal from '@/pregancyModule/PregancyModal.vue';
import { goToPunchQrcode } from '@/partTime/qrcode/punchQrHandoff';
import { runPartTimeStartupPopups } from '@/partTime/startupPopups/initPopupsDeps';
import type { PunchLaunchers } from '@/punch/gates/gateTypes';
import { createPunchWorkUtils } from '@/punch/punchWorkUtils';
import { punchPlatformKind } from '@/punch/usePunchController';
import {
  createPartTimePunchController,
  type PartTimePunchController,
  type PartTimePunchControllerDeps,
} from './partTimePunchController';
import type { SelectedInfo } from './partTimePunchScreen';
import { createPulseSurvey } from './pulseSurvey';

type ConfirmModalHost = {
  confirmModal?: { infoConfirm?: (titleKey: string, selectedInfo: SelectedInfo) => unknown };
};

/** The part-time home's controller, wired to the app's services. */
export function usePartTimePunchController(): PartTimePunchController {
  const ctx = useAppContext();
  const { ui, t, clock, rootScope, appRoot, body, router } = ctx;
  const api = ctx.commonRestApi as unknown as PartTimePunchControllerDeps['api'] & PregancyApi;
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
  const centers = () =>
    (appRoot.selectedDict?.Center ?? []) as readonly { code: unknown; name: string }[];
  const nameOf: PartTimePunchControllerDeps['nameOf'] = (list, code) => {
    const entries = appRoot.selectedDict?.[list] as { code: unknown; name: string }[] | undefined;
    const name = appRoot.resolveCodeName ? appRoot.resolveCodeName(entries, code) : code;
    return name === undefined || name === null ? '' : String(name);
  };
  const isCenter = () => body.isCenter ?? rootScope.loginType !== 'hub';

  return createPartTimePunchController({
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
    centerCodesOf: (ssid) => wifiUtils.getCenterCdBySSID(ssid),
    isSameCenter: (code, codes) => wifiUtils.isSameCenter(code, codes),
    centerName: (code) => centers().find((c) => c?.code === code)?.name,
    allCenterCodes: () =>
      centers()
        .map((c) => c.code)
        .filter((c): c is number => typeof c === 'number'),
    homeState: () => (body.punchHomeState ??= {}),
    pulseSurvey: (appRoot.pulseSurvey ??= createPulseSurvey()),
    openInfoConfirm: (titleKey, selectedInfo) =>
      void (body as ConfirmModalHost).confirmModal?.infoConfirm?.(titleKey, selectedInfo),
    openQrScreen: (form) =>
      void goToPunchQrcode(body, createRouterNavigator(router), {
        ...form,
        punchUserId: form.punchUserId ?? '',
        timeStamp: form.timeStamp as number | string,
      }),
    initPartTimePunch: () => void body.initPartTimePunch?.(),
    logout: () => void rootScope.loginModal?.logout(),
    locale: () => rootScope.locale,
    setCurrentDateTime: (screen) => utils.setCurrentDateTime(screen),
    getCurrentTime: (date) => utils.getCurrentTime(date),
    nameOf,
    isCenter,
    goSubmitHealthCheck: () => void router.push({ name: 'healthCheckSubmit' }),
    runStartupPopups: (screen) => void runPartTimeStartupPopups(ctx, screen),
  });
}
