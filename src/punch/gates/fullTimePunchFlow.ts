import { escapeHtml } from '@/common/utils/html';
import { Center, Permissions, resultVoCode } from '@/common/constants/commonConstants';
import { probeSiteNetwork } from '../entry/siteProbe';
import { PUNCH_WORK_CODE, type PunchScreenData } from '../punchScreen';
import type { FullTimePunchApi, PunchChainDeps, PunchSubmitForm } from './gateTypes';
import { watchPageResult } from './outsidePageGates';
import {
  createPageSteps,
  createPregancyStep,
  createTrainingStep,
  passBlockThenRoute,
} from './punchChainSteps';
import { punchReplyOutcome } from './punchResult';
import { confirmPunchSsid, readSiteSsid } from './ssidGate';
import { openSubmitPopup } from './submitPopup';
import { boldButton, showWarning } from './warningAlert';

export interface FullTimePunchFlowDeps extends PunchChainDeps {
  data: PunchScreenData;
  api: FullTimePunchApi;
  /** A centre login (login type "fc"), not a hub login. */
  isCenter(): boolean;
  /** Fetches the punch state again and rebuilds the home (or opens the given state). */
  initPunch(currentState?: string): void;
  /** Rebuilds the screen from the punch state it already has. */
  reloadPunch(): void;
  /** The failed-punch popup: Retry calls `retry` with `form`, Cancel calls `initPunch`. */
  showPunchFailPopup(
    retry: (form: PunchSubmitForm) => void,
    initPunch: () => void,
    form: PunchSubmitForm,
  ): void;
}

/** The full-time punch chain: every gate from the tap on Check In or Check Out to the record. */
export function createFullTimePunchFlow(deps: FullTimePunchFlowDeps) {
  const { data, api, ui, t, rootScope } = deps;
  const lower = () => (data.punchInLoading = false);
  const training = createTrainingStep(deps, { laterContract: 1, next: () => showPopup(false) });
  const { confirmSafetyTraining, saveTrainingContract } = training;
  const pages = createPageSteps<string>(deps, {
    afterIdentity: (_isPunchIn, ssid) => handlePregancy(true, ssid),
    afterSurvey: (_isPunchIn, ssid) => showSubmitPopup(false, ssid),
  });
  const pregancyStep = createPregancyStep<string>(deps, {
    keep: (ssid) => (data.pregancySSID = ssid),
    next: () => void showSubmitPopup(true, data.pregancySSID),
  });
  const { handlePregancy, onPregancyComplete } = pregancyStep;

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
    return passBlockThenRoute(deps, {
      blockCheck: () => api.commonBlockFullTimeCheck(),
      isPunchIn,
      arg: ssid,
      identity: (at) => showLidPopUp(true, at),
      survey: (at) => showSurveyPopUp(false, at),
      withoutIdentity: (at) => handlePregancy(true, at),
    });
  }

  const showLidPopUp = (isPunchIn: boolean, ssid: string) => pages.identity(isPunchIn, ssid);
  const showSurveyPopUp = (isPunchIn: boolean, ssid: string) => pages.survey(isPunchIn, ssid);

  function submitPopupHtml(): string {
    const lines = [escapeHtml(data.currentDate)];
    if (data.punchInActive) lines.push(t('home.punch.in.confirm.message'));
    if (data.punchOutActive) lines.push(t('home.punch.out.confirm.message'));
    return lines.map((l) => `<p>${l}</p>`).join('');
  }

  async function showSubmitPopup(isPunchIn: boolean, ssid: string): Promise<void> {
    if (data.isPunchPopupOpened) return;
    data.isPunchPopupOpened = true;
    pages.stopAwaitingSurvey();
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
    pages.watchSurveyClosed(),
  ];

  pregancyStep.install();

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
      pregancyStep.uninstall();
    },
  };
}

export type FullTimePunchFlow = ReturnType<typeof createFullTimePunchFlow>;
