import { useAppContext } from '@/common/state/useAppContext';
import { createRouterNavigator } from '@/common/navigation/navigator';
import type { PregancyApi } from '@/pregancyModule';
import { goToPunchQrcode } from '@/partTime/qrcode/punchQrHandoff';
import { runPartTimeStartupPopups } from '@/partTime/startupPopups/initPopupsDeps';
import { dictNameOf, punchEntryOf, usePunchHomeServices } from '@/punch';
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

/** The work-info modal's opener on the body; missing, the home could not be built right. */
function infoConfirmOf(body: ConfirmModalHost) {
  const open = body.confirmModal?.infoConfirm;
  if (!open) throw new Error('the work-info modal is not installed');
  return open;
}

/** The part-time home's controller, wired to the app's services. */
export function usePartTimePunchController(): PartTimePunchController {
  const ctx = useAppContext();
  const { appRoot, body, router } = ctx;
  const entry = punchEntryOf(ctx);
  // Looked up per call: a home opened by its address is built before the body controller has
  // installed the modal; a tap after that finds it, and a missing one fails loudly.
  const infoConfirm = (titleKey: string, selectedInfo: SelectedInfo) =>
    infoConfirmOf(body as ConfirmModalHost)(titleKey, selectedInfo);
  const { deps, wifiUtils } = usePunchHomeServices<
    PartTimePunchControllerDeps['api'] & PregancyApi
  >(ctx);
  const centers = () =>
    (appRoot.selectedDict?.Center ?? []) as readonly { code: unknown; name: string }[];

  return createPartTimePunchController({
    ...deps,
    centerCodesOf: (ssid) => wifiUtils.getCenterCdBySSID(ssid),
    isSameCenter: (code, codes) => wifiUtils.isSameCenter(code, codes),
    centerName: (code) => centers().find((c) => c?.code === code)?.name,
    allCenterCodes: () =>
      centers()
        .map((c) => c.code)
        .filter((c): c is number => typeof c === 'number'),
    homeState: () => entry.homeState(),
    pulseSurvey: (appRoot.pulseSurvey ??= createPulseSurvey()),
    openInfoConfirm: (titleKey, selectedInfo) => void infoConfirm(titleKey, selectedInfo),
    openQrScreen: (form) =>
      void goToPunchQrcode(body, createRouterNavigator(router), {
        ...form,
        punchUserId: form.punchUserId ?? '',
        timeStamp: form.timeStamp as number | string,
      }),
    initPartTimePunch: () => void entry.initPartTimePunch(),
    nameOf: dictNameOf(appRoot, ctx.dictionary),
    goSubmitHealthCheck: () => void router.push({ name: 'healthCheckSubmit' }),
    runStartupPopups: (screen) => void runPartTimeStartupPopups(ctx, screen),
  });
}
