import type { AppRoot } from '@/common/state/appRoot';
import type { Ui } from '@/common/ui/types';
import type { User } from '@/common/user/types';
import type { Clock } from '@/common/utils/clock';
import { escapeHtml } from '@/common/utils/html';
import { Center, Permissions, resultVoCode } from '@/common/constants/commonConstants';
import type { PregancyService } from '@/pregancyModule/pregancyService';
import { PREGANCY_NOT_ALLOWED } from '@/pregancyModule/pregancyTypes';
import { probeSiteNetwork } from '../entry/siteProbe';
import { PUNCH_WORK_CODE, type PunchScreenData } from '../punchScreen';
import { checkPunchBlock, showBlockAlert } from './blockGate';
import type {
  FullTimePunchApi,
  OutsidePageFlags,
  PunchLaunchers,
  PunchPlatformKind,
  PunchSubmitForm,
  Translate,
} from './gateTypes';
import { openPunchPage, watchPageClosed, watchPageResult } from './outsidePageGates';
import { punchReplyOutcome } from './punchResult';
import { confirmPunchSsid, readSiteSsid, type SsidSource } from './ssidGate';
import { openSubmitPopup } from './submitPopup';
import {
  askTrainingConsent,
  fetchTrainingInfo,
  needsConsent,
  saveTrainingConsent,
} from './trainingGate';
import { boldButton, showWarning } from './warningAlert';

export interface FullTimePunchFlowDeps {
  data: PunchScreenData;
  api: FullTimePunchApi;
  ui: Ui;
  t: Translate;
  clock: Clock;
  rootScope: OutsidePageFlags & { user?: User | null };
  appRoot: AppRoot;
  launchers: PunchLaunchers;
  pregancy: PregancyService;
  ssid: SsidSource;
  platform: PunchPlatformKind;
  /** A centre login (login type "fc"), not a hub login. */
  isCenter(): boolean;
  /** Fetches the punch state again and rebuilds the home (or opens the given state). */
  initPunch(currentState?: string): void;
  /** Rebuilds the screen from the punch state it already has. */
  reloadPunch(): void;
  logout(): void;
  /** The failed-punch popup: Retry calls `retry` with `form`, Cancel calls `initPunch`. */
  showPunchFailPopup(
    retry: (form: PunchSubmitForm) => void,
    initPunch: () => void,
    form: PunchSubmitForm,
  ): void;
  /** A day key yyyyMMdd written in the screen's date format. */
  formatDay(timeId: number): string;
}

/** The full-time punch chain: every gate from the tap on Check In or Check Out to the record. */
export function createFullTimePunchFlow(deps: FullTimePunchFlowDeps) {
  const { data, api, ui, t, rootScope } = deps;
  const lower = () => (data.punchInLoading = false);
  // The survey page of the punch-out under way is open and the overlay waits for its answer.
  let awaitingSurvey = false;

  async function confirmSafetyTraining(): Promise<void> {
    if (data.isConfirmingTraining) return;
    data.isConfirmingTraining = true;
    const info = await fetchTrainingInfo(api);
    if (!info) {
      data.isConfirmingTraining = false;
      return;
    }
    data.empName = rootScope.user?.name ?? '';
    data.isFirstTime = info.hasFirstTimeContract !== true;
    data.trainingDateStr = typeof info.timeId === 'number' ? deps.formatDay(info.timeId) : '';
    if (!needsConsent(info)) {
      data.isConfirmingTraining = false;
      await showPopup(false);
      return;
    }
    const hasFirstTimeContract = info.hasFirstTimeContract === true;
    const agreed = await askTrainingConsent(ui, t, {
      hasFirstTimeContract,
      isFirstTime: data.isFirstTime,
      empName: data.empName,
      trainingDateStr: data.trainingDateStr,
    });
    if (agreed === null) {
      data.isConfirmingTraining = false;
      return;
    }
    await saveTrainingContract(hasFirstTimeContract ? 2 : 1, agreed);
  }

  async function saveTrainingContract(contractType: 1 | 2, agreed: boolean): Promise<void> {
    const goOn = await saveTrainingConsent(api, contractType, agreed);
    data.isConfirmingTraining = false;
    if (goOn) await showPopup(false);
  }

  async function showPopup(isPunchIn: boolean): Promise<void> {
    if (!(isPunchIn ? data.punchInActive : data.punchOutActive)) return;
    if (data.isOutOfCamp) return;
    const reading = await readSiteSsid(deps.ssid);
    const ssid = await confirmPunchSsid(reading, { ui, t, logout: deps.logout });
    if (ssid === null) return;
    await showPunchPopup(isPunchIn, ssid);
  }

  async function showPunchPopup(isPunchIn: boolean, ssid: string): Promise<void> {
    data.currentSSID = ssid;
    data.punchInLoading = true;
    const block = await checkPunchBlock(() => api.commonBlockFullTimeCheck());
    if (block.kind !== 'passed') {
      lower();
      if (block.kind === 'blocked') await showBlockAlert(ui, t, block.resMsg);
      return;
    }
    // Another chain is under way; its own steps lower the overlay.
    if (!data.doubleClickCheck) return;
    data.doubleClickCheck = false;
    if (deps.platform === 'ios') {
      let switchOn: boolean;
      try {
        switchOn = (await api.getLaborIdentityPunchinSwitch()).data?.result === true;
      } catch {
        data.doubleClickCheck = true;
        lower();
        return;
      }
      if (!isPunchIn) return showSurveyPopUp(false, ssid);
      if (switchOn) return showLidPopUp(true, ssid);
      data.doubleClickCheck = true;
      return handlePregancy(true, ssid);
    }
    return isPunchIn ? showLidPopUp(true, ssid) : showSurveyPopUp(false, ssid);
  }

  async function showLidPopUp(_isPunchIn: boolean, ssid: string): Promise<void> {
    const step = await openPunchPage('identity', {
      flags: rootScope,
      launchers: deps.launchers,
      fetchToken: () => api.getLaborIdentityAccessToken(),
    });
    lower();
    data.doubleClickCheck = true;
    if (step === 'bypassed') await handlePregancy(true, ssid);
  }

  async function showSurveyPopUp(_isPunchIn: boolean, ssid: string): Promise<void> {
    const step = await openPunchPage('survey', {
      flags: rootScope,
      launchers: deps.launchers,
      fetchToken: () => api.getLaborSurveyAccessToken(),
    });
    data.doubleClickCheck = true;
    if (step === 'bypassed') return showSubmitPopup(false, ssid);
    // The overlay stays up through the survey page; nothing lifts it when no page opened.
    if (step === 'opened') awaitingSurvey = true;
    else lower();
  }

  async function handlePregancy(_isPunchIn: boolean, ssid: string): Promise<void> {
    lower();
    if (!data.pregancyRequestReady) return;
    data.pregancyRequestReady = false;
    data.pregancySSID = ssid;
    await deps.pregancy.getPregancyResult(data, deps.appRoot, (decision) => {
      if (decision === 0) onPregancyComplete('');
      else deps.pregancy.popPregancyNotAllowed(true);
    });
  }

  function onPregancyComplete(msg: string): void {
    deps.appRoot.pregancyPop = false;
    if (msg === PREGANCY_NOT_ALLOWED) return;
    void showSubmitPopup(true, data.pregancySSID);
  }

  function submitPopupHtml(): string {
    const lines = [escapeHtml(data.currentDate)];
    if (data.punchInActive) lines.push(t('home.punch.in.confirm.message'));
    if (data.punchOutActive) lines.push(t('home.punch.out.confirm.message'));
    return lines.map((l) => `<p>${l}</p>`).join('');
  }

  async function showSubmitPopup(isPunchIn: boolean, ssid: string): Promise<void> {
    if (data.isPunchPopupOpened) return;
    data.isPunchPopupOpened = true;
    awaitingSurvey = false;
    data.isPunchIn = isPunchIn;
    let vo;
    try {
      vo = (await api.checkLateness({ isPunchIn })).data;
    } catch {
      data.isPunchPopupOpened = false;
      lower();
      return;
    }
    data.isPunchPopupOpened = false;
    if (vo?.resCode !== resultVoCode.COMMON_SUCCESS) {
      lower();
      await showWarning(ui, {
        title: t('Punch_Warning'),
        html: vo?.resMsg ? escapeHtml(vo.resMsg) : t('common.system_error'),
        buttons: [boldButton(t('OK'), 'ok')],
      });
      deps.initPunch();
      return;
    }
    const lateness = vo.result ?? {};
    data.workCode = lateness.isLateness
      ? PUNCH_WORK_CODE.lateness
      : lateness.isEarlyLeave
        ? PUNCH_WORK_CODE.earlyLeave
        : PUNCH_WORK_CODE.normal;
    data.isDisableSubmit = false;
    const end = await openSubmitPopup(ui, deps.clock, {
      title: t(isPunchIn ? 'Punch_In' : 'Punch_Out'),
      html: submitPopupHtml(),
      cancelText: t('Cancel'),
      submitText: t('Punch_Submit'),
    });
    if (end !== 'submit') {
      // Cancel, a backdrop tap or the 30 s timer: this attempt is over.
      lower();
      return;
    }
    await submit(isPunchIn, ssid);
  }

  async function submit(isPunchIn: boolean, ssid: string): Promise<void> {
    if (data.isDisableSubmit) return;
    data.isDisableSubmit = true;
    const form: PunchSubmitForm = {
      punchStatus: 0,
      punchType: isPunchIn ? 0 : 1,
      workCode: data.workCode,
    };
    // The overlay covers the probe, so that no second chain starts meanwhile.
    data.punchInLoading = true;
    const inSite = await probeSiteNetwork(() => api.pingHello(), deps.clock);
    if (!inSite) {
      lower();
      await showWarning(ui, {
        title: t('Punch_Warning'),
        html: t('Punch_Submit_Mismatch_Data'),
        buttons: [boldButton(t('OK'), 'ok')],
      });
      deps.reloadPunch();
      return;
    }
    if (isPunchIn) data.punchInActive = false;
    else data.punchOutActive = false;
    form.ssid = ssid;
    await doSubmit(form);
  }

  function goesToOtSettings(form: PunchSubmitForm): boolean {
    const user = rootScope.user;
    return (
      deps.isCenter() &&
      form.punchType === 0 &&
      user?.centerCd === Center.INC_4 &&
      Array.isArray(user.permissions) &&
      user.permissions.includes(Permissions.VESK_OT_APPLY)
    );
  }

  async function doSubmit(form: PunchSubmitForm): Promise<void> {
    form.showLoading = true;
    data.punchInLoading = true;
    let vo;
    try {
      vo = (await api.submitPunch(form)).data;
    } catch {
      // The HTTP client has told the worker; the tapped button stays off until a rebuild.
      return;
    } finally {
      lower();
    }
    const outcome = punchReplyOutcome(vo, t);
    if (outcome.kind === 'success') {
      if (goesToOtSettings(form)) deps.initPunch('otsetting');
      else deps.initPunch();
      return;
    }
    if (outcome.kind === 'retry') {
      deps.showPunchFailPopup(
        (same) => void doSubmit(same),
        () => deps.initPunch(),
        form,
      );
      return;
    }
    await showWarning(ui, {
      title: outcome.title,
      html: outcome.html,
      buttons: [boldButton(outcome.ok, 'ok')],
    });
    deps.initPunch();
  }

  const stops = [
    watchPageResult('identity', rootScope, () => void handlePregancy(true, data.currentSSID)),
    watchPageResult('survey', rootScope, () => void showSubmitPopup(false, data.currentSSID)),
    watchPageClosed('survey', rootScope, () => {
      if (!awaitingSurvey) return;
      awaitingSurvey = false;
      lower();
    }),
  ];

  deps.appRoot.pregancyPop = false;
  data.pregancyRequestReady = true;
  deps.appRoot.onPregancyComplete = onPregancyComplete;

  return {
    confirmSafetyTraining,
    saveTrainingContract,
    showPopup,
    showPunchPopup,
    showLidPopUp,
    showSurveyPopUp,
    handlePregancy,
    onPregancyComplete,
    showSubmitPopup,
    doSubmit,
    /** Stops the watchers and takes this screen's completion off the app root. */
    dispose(): void {
      stops.forEach((stop) => stop());
      if (deps.appRoot.onPregancyComplete === onPregancyComplete)
        deps.appRoot.onPregancyComplete = undefined;
    },
  };
}

export type FullTimePunchFlow = ReturnType<typeof createFullTimePunchFlow>;
