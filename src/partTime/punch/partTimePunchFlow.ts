import { resultVoCode } from '@/common/constants/commonConstants';
import { watchPageResult } from '@/punch/gates/outsidePageGates';
import {
  createPageSteps,
  createPregancyStep,
  createTrainingStep,
  passBlockThenRoute,
} from '@/punch/gates/punchChainSteps';
import { PT_TRAINING_SUBTITLE_NEW } from './partTimePunchTexts';
import type { PartTimePunchFlowDeps } from './partTimePunchTypes';
import { createPartTimeSubmitStep, liveOnly } from './partTimeSubmitStep';

/**
 * The part-time punch chain behind Check In and Check Out: training consent (Check Out on site),
 * block check, then the identity page, the health-check block and the pregnancy gate for a
 * punch-in, or the labour survey for a punch-out, and the submit step.
 */
export function createPartTimePunchFlow(deps: PartTimePunchFlowDeps) {
  const { data, api, rootScope } = deps;
  const live = liveOnly(deps.alive);
  const lower = () => (data.punchInLoading = false);
  const submitStep = createPartTimeSubmitStep(deps);
  const { showPartTimeSubmitPopUp } = submitStep;
  const training = createTrainingStep(deps, {
    live,
    laterContract: 3,
    subTitleNew: PT_TRAINING_SUBTITLE_NEW,
    next: () => submitPartTimePunch(false, data.isOutOfCamp),
  });
  const pages = createPageSteps<boolean>(deps, {
    live,
    afterIdentity: (isPunchIn, offSite) => showBlockPopUp(isPunchIn, offSite),
    afterSurvey: (isPunchIn, offSite) => showPartTimeSubmitPopUp(isPunchIn, offSite),
  });
  const pregancyStep = createPregancyStep<boolean>(deps, {
    keep: (offSite) => (data.pregancyDisConnectedWifi = offSite),
    next: () => void showPartTimeSubmitPopUp(true, data.pregancyDisConnectedWifi === true),
  });
  const { handlePregancy, onPregancyComplete } = pregancyStep;

  async function confirmSafetyTraining(): Promise<void> {
    if (data.isOutOfCamp) return submitPartTimePunch(false, true);
    return training.confirmSafetyTraining();
  }

  const saveTrainingContract = (contractType: 2 | 3, agreed: boolean) =>
    training.saveTrainingContract(contractType, agreed);

  async function submitPartTimePunch(isPunchIn: boolean, isDisConnectedWifi: boolean) {
    return passBlockThenRoute(deps, {
      live,
      blockCheck: () => api.commonBlockPartTimeCheck(),
      isPunchIn,
      arg: isDisConnectedWifi,
      identity: (offSite) => showPartTimeLidPopUp(true, offSite),
      survey: (offSite) => showPartTimeSurveyPopUp(false, offSite),
      withoutIdentity: (offSite) => showBlockPopUp(true, offSite),
    });
  }

  const showPartTimeLidPopUp = (isPunchIn: boolean, isDisConnectedWifi: boolean) =>
    pages.identity(isPunchIn, isDisConnectedWifi);

  async function showBlockPopUp(isPunchIn: boolean, isDisConnectedWifi: boolean) {
    rootScope.punchInPopupShow = false;
    rootScope.identityValidationEveryPunchPassed = false;
    let vo;
    try {
      vo = (await live(api.isPunchBlock())).data;
    } catch {
      lower();
      data.doubleClickCheck = true;
      return;
    }
    lower();
    if (vo?.resCode !== resultVoCode.COMMON_SUCCESS) return;
    // The box stays until the home is built again; another tap runs every gate anew.
    if (vo.result === true) data.showBlockPopup = true;
    else await handlePregancy(isPunchIn, isDisConnectedWifi);
  }

  const showPartTimeSurveyPopUp = (isPunchIn: boolean, isDisConnectedWifi: boolean) =>
    pages.survey(isPunchIn, isDisConnectedWifi);

  const stops = [
    watchPageResult('identity', rootScope, () => void showBlockPopUp(true, data.isOutOfCamp)),
    watchPageResult('survey', rootScope, () => {
      pages.stopAwaitingSurvey();
      void showPartTimeSubmitPopUp(false, data.isOutOfCamp);
    }),
    pages.watchSurveyClosed(),
  ];

  data.pregancyDisConnectedWifi = '';
  pregancyStep.install();

  return {
    confirmSafetyTraining,
    saveTrainingContract,
    submitPartTimePunch,
    showPartTimeLidPopUp,
    showBlockPopUp,
    handlePregancy,
    showPartTimeSurveyPopUp,
    showPartTimeSubmitPopUp,
    doSubmit: submitStep.doSubmit,
    onPregancyComplete,
    /** Stops the watchers and takes this build's completion off the app root. */
    dispose(): void {
      stops.forEach((stop) => stop());
      pregancyStep.uninstall();
    },
  };
}

export type PartTimePunchFlow = ReturnType<typeof createPartTimePunchFlow>;
