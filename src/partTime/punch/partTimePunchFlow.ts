import { resultVoCode } from '@/common/constants/commonConstants';
import {
  createPageSteps,
  createPregancyStep,
  createTrainingStep,
  liveWhile,
  passBlockCheck,
} from '@/punch';
import { PT_TRAINING_SUBTITLE_NEW } from './partTimePunchTexts';
import type { PartTimePunchFlowDeps } from './partTimePunchTypes';
import { createPartTimeSubmitStep } from './partTimeSubmitStep';

/**
 * The part-time punch chain behind Check In and Check Out: training consent (Check Out on site),
 * block check, then the identity page, the health-check block and the pregnancy gate for a
 * punch-in, or the labour survey for a punch-out, and the submit step.
 */
export function createPartTimePunchFlow(deps: PartTimePunchFlowDeps) {
  const { data, api, rootScope } = deps;
  // Ends with this build: its page and questionnaire waits never answer after it.
  const ending = new AbortController();
  const live = liveWhile(() => deps.alive() && !ending.signal.aborted);
  const lower = () => (data.punchInLoading = false);
  const submitStep = createPartTimeSubmitStep(deps, live);
  const training = createTrainingStep(deps, {
    live,
    laterContract: 3,
    subTitleNew: PT_TRAINING_SUBTITLE_NEW,
  });
  const pages = createPageSteps(deps, { live, signal: ending.signal });
  data.pregancyDisConnectedWifi = '';
  const pregancyStep = createPregancyStep<boolean>(deps, {
    live,
    signal: ending.signal,
    keep: (offSite) => (data.pregancyDisConnectedWifi = offSite),
  });

  /**
   * Check In (true) or Check Out (false), off site (`isDisConnectedWifi`) or on site: every gate in
   * order, from the tap to the record (or, off site, to the punch QR).
   */
  async function punch(isPunchIn: boolean, isDisConnectedWifi: boolean): Promise<void> {
    // The consent is asked on site only; off site the manager's scan records the punch-out.
    if (!isPunchIn && !isDisConnectedWifi && !(await training.confirmSafetyTraining())) return;
    const route = await passBlockCheck(deps, {
      live,
      isPunchIn,
      blockCheck: () => api.commonBlockPartTimeCheck(),
    });
    if (route === 'stop') return;
    if (isPunchIn) {
      if (route === 'page' && !(await pages.identity())) return;
      if (!(await passHealthBlock())) return;
      if (!(await pregancyStep.handlePregancy(isDisConnectedWifi))) return;
    } else if (!(await pages.survey())) return;
    const form = await submitStep.showPartTimeSubmitPopUp(isPunchIn, isDisConnectedWifi);
    if (form) await submitStep.probeAndSubmit(isPunchIn, form);
  }

  /** The health-check block of a punch-in: true when the punch-in may go on. */
  async function passHealthBlock(): Promise<boolean> {
    rootScope.punchInPopupShow = false;
    rootScope.identityValidationEveryPunchPassed = false;
    let vo;
    try {
      vo = (await live(api.isPunchBlock())).data;
    } catch {
      lower();
      data.doubleClickCheck = true;
      return false;
    }
    lower();
    if (vo?.resCode !== resultVoCode.COMMON_SUCCESS) return false;
    // The box stays until the home is built again; another tap runs every gate anew.
    if (vo.result !== true) return true;
    data.showBlockPopup = true;
    return false;
  }

  return {
    /** Check In, on site or off site. */
    checkIn: () => punch(true, data.isOutOfCamp),
    /** Check Out: off site straight to the block check, on site from the training consent. */
    checkOut: () => punch(false, data.isOutOfCamp),
    /** The gates after the outside pages, each on its own. */
    handlePregancy: pregancyStep.handlePregancy,
    showPartTimeSubmitPopUp: submitStep.showPartTimeSubmitPopUp,
    doSubmit: submitStep.doSubmit,
    /** Ends this build's waits for outside pages and the questionnaire. */
    dispose(): void {
      ending.abort();
    },
  };
}

export type PartTimePunchFlow = ReturnType<typeof createPartTimePunchFlow>;
