import { escapeHtml } from '@/common/utils/html';
import { Center, Permissions, resultVoCode } from '@/common/constants/commonConstants';
import { probeSiteNetwork } from '../entry/siteProbe';
import { PUNCH_WORK_CODE, type PunchScreenData } from '../punchScreen';
import { passBlockCheck } from './blockStep';
import { liveWhile } from './chainGuards';
import type { FullTimePunchApi, PunchChainDeps, PunchSubmitForm } from './gateTypes';
import { createPageSteps } from './pageSteps';
import { createPregancyStep } from './pregancyStep';
import { punchReplyOutcome } from './punchResult';
import { confirmPunchSsid, readSiteSsid } from './ssidGate';
import { openSubmitPopup } from './submitPopup';
import { createTrainingStep } from './trainingStep';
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
  // Ends with the screen: the page and questionnaire waits of a replaced screen never answer.
  const ending = new AbortController();
  const live = liveWhile(() => !ending.signal.aborted);
  const training = createTrainingStep(deps, { laterContract: 1 });
  const pages = createPageSteps(deps, { live, signal: ending.signal });
  const pregancyStep = createPregancyStep<string>(deps, {
    live,
    signal: ending.signal,
    keep: (ssid) => (data.pregancySSID = ssid),
  });

  /** Check In (true) or Check Out (false): every gate in order, from the tap to the record. */
  async function punch(isPunchIn: boolean): Promise<void> {
    if (!isPunchIn && !(await training.confirmSafetyTraining())) return;
    const ssid = await readPunchSsid(isPunchIn);
    if (ssid === null) return;
    data.currentSSID = ssid;
    const route = await passBlockCheck(deps, {
      isPunchIn,
      blockCheck: () => api.commonBlockFullTimeCheck(),
    });
    if (route === 'stop') return;
    if (isPunchIn) {
      if (route === 'page' && !(await pages.identity())) return;
      if (!(await pregancyStep.handlePregancy(ssid))) return;
    } else if (!(await pages.survey())) return;
    const form = await showSubmitPopup(isPunchIn, ssid);
    if (form) await doSubmit(form);
  }

  /** The Wi-Fi gate: the SSID to punch with, or null when the chain stops. */
  async function readPunchSsid(isPunchIn: boolean): Promise<string | null> {
    if (!(isPunchIn ? data.punchInActive : data.punchOutActive)) return null;
    if (data.isOutOfCamp) return null;
    const reading = await readSiteSsid(deps.ssid);
    return confirmPunchSsid(reading, { ui, t, logout: deps.logout });
  }

  function submitPopupHtml(): string {
    const lines = [escapeHtml(data.currentDate)];
    if (data.punchInActive) lines.push(t('home.punch.in.confirm.message'));
    if (data.punchOutActive) lines.push(t('home.punch.out.confirm.message'));
    return lines.map((l) => `<p>${l}</p>`).join('');
  }

  /**
   * The lateness step, the submit popup and the site-network probe: the record to send, or null
   * when this attempt is over.
   */
  async function showSubmitPopup(
    isPunchIn: boolean,
    ssid: string,
  ): Promise<PunchSubmitForm | null> {
    if (data.isPunchPopupOpened) return null;
    data.isPunchPopupOpened = true;
    data.isPunchIn = isPunchIn;
    let vo;
    try {
      vo = (await api.checkLateness({ isPunchIn })).data;
    } catch {
      data.isPunchPopupOpened = false;
      lower();
      return null;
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
      return null;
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
      return null;
    }
    return probeBeforeRecord(isPunchIn, ssid);
  }

  /** Submit: the last site-network probe; the record, or null after the mismatch alert. */
  async function probeBeforeRecord(
    isPunchIn: boolean,
    ssid: string,
  ): Promise<PunchSubmitForm | null> {
    if (data.isDisableSubmit) return null;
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
      return null;
    }
    if (isPunchIn) data.punchInActive = false;
    else data.punchOutActive = false;
    form.ssid = ssid;
    return form;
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

  return {
    /** Check In: the punch-in chain. */
    checkIn: () => punch(true),
    /** Check Out: the punch-out chain, from its training consent on. */
    checkOut: () => punch(false),
    /** The gates the chain passes after the outside pages, each on its own. */
    handlePregancy: pregancyStep.handlePregancy,
    showSubmitPopup,
    doSubmit,
    /** Ends the chain's waits for outside pages and the questionnaire. */
    dispose(): void {
      ending.abort();
    },
  };
}

export type FullTimePunchFlow = ReturnType<typeof createFullTimePunchFlow>;
