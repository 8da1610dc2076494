import { resultVoCode } from '@/common/constants/commonConstants';
import { PREGANCY_NOT_ALLOWED } from '@/pregancyModule/pregancyTypes';
import { checkPunchBlock, showBlockAlert } from '@/punch/gates/blockGate';
import { openPunchPage, watchPageClosed, watchPageResult } from '@/punch/gates/outsidePageGates';
import {
  askTrainingConsent,
  fetchTrainingInfo,
  needsConsent,
  saveTrainingConsent,
} from '@/punch/gates/trainingGate';
import { PT_TRAINING_SUBTITLE_NEW } from './partTimePunchTexts';
import type { PartTimePunchFlowDeps } from './partTimePunchTypes';
import { createPartTimeSubmitStep, liveOnly } from './partTimeSubmitStep';

/**
 * The part-time punch chain behind Check In and Check Out: training consent (Check Out on site),
 * block check, then the identity page, the health-check block and the pregnancy gate for a
 * punch-in, or the labour survey for a punch-out, and the submit step.
 */
export function createPartTimePunchFlow(deps: PartTimePunchFlowDeps) {
  const { data, api, ui, t, rootScope, appRoot } = deps;
  const live = liveOnly(deps.alive);
  const lower = () => (data.punchInLoading = false);
  const submitStep = createPartTimeSubmitStep(deps);
  const { showPartTimeSubmitPopUp } = submitStep;
  // The survey of the punch-out under way is open and the overlay waits for its answer.
  let awaitingSurvey = false;

  async function confirmSafetyTraining(): Promise<void> {
    if (data.isOutOfCamp) return submitPartTimePunch(false, true);
    if (data.isConfirmingTraining) return;
    data.isConfirmingTraining = true;
    const info = await live(fetchTrainingInfo(api));
    if (!info) {
      data.isConfirmingTraining = false;
      return;
    }
    data.empName = rootScope.user?.name ?? '';
    data.isFirstTime = info.hasFirstTimeContract !== true;
    data.trainingDateStr = typeof info.timeId === 'number' ? deps.formatDay(info.timeId) : '';
    if (!needsConsent(info)) {
      data.isConfirmingTraining = false;
      return submitPartTimePunch(false, data.isOutOfCamp);
    }
    const hasFirstTimeContract = info.hasFirstTimeContract === true;
    const agreed = await live(
      askTrainingConsent(ui, t, {
        hasFirstTimeContract,
        isFirstTime: data.isFirstTime,
        empName: data.empName,
        trainingDateStr: data.trainingDateStr,
        subTitleNew: PT_TRAINING_SUBTITLE_NEW,
      }),
    );
    if (agreed === null) {
      data.isConfirmingTraining = false;
      return;
    }
    return saveTrainingContract(hasFirstTimeContract ? 2 : 3, agreed);
  }

  async function saveTrainingContract(contractType: 2 | 3, agreed: boolean): Promise<void> {
    const goOn = await live(saveTrainingConsent(api, contractType, agreed));
    data.isConfirmingTraining = false;
    if (goOn) await submitPartTimePunch(false, data.isOutOfCamp);
  }

  async function submitPartTimePunch(isPunchIn: boolean, isDisConnectedWifi: boolean) {
    data.punchInLoading = true;
    const block = await live(checkPunchBlock(() => api.commonBlockPartTimeCheck()));
    if (block.kind !== 'passed') {
      lower();
      if (block.kind === 'blocked') await showBlockAlert(ui, t, block.resMsg);
      return;
    }
    // Another chain holds the guard; its own steps lower the overlay.
    if (!data.doubleClickCheck) return;
    data.doubleClickCheck = false;
    if (deps.platform === 'ios') {
      let switchOn: boolean;
      try {
        switchOn = (await live(api.getLaborIdentityPunchinSwitch())).data?.result === true;
      } catch {
        data.doubleClickCheck = true;
        lower();
        return;
      }
      if (!isPunchIn) return showPartTimeSurveyPopUp(false, isDisConnectedWifi);
      if (switchOn) return showPartTimeLidPopUp(true, isDisConnectedWifi);
      data.doubleClickCheck = true;
      return showBlockPopUp(true, isDisConnectedWifi);
    }
    return isPunchIn
      ? showPartTimeLidPopUp(true, isDisConnectedWifi)
      : showPartTimeSurveyPopUp(false, isDisConnectedWifi);
  }

  async function showPartTimeLidPopUp(isPunchIn: boolean, isDisConnectedWifi: boolean) {
    const step = await live(
      openPunchPage('identity', {
        flags: rootScope,
        launchers: deps.launchers,
        fetchToken: () => api.getLaborIdentityAccessToken(),
      }),
    );
    lower();
    data.doubleClickCheck = true;
    if (step === 'bypassed') await showBlockPopUp(isPunchIn, isDisConnectedWifi);
  }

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

  async function handlePregancy(_isPunchIn: boolean, isDisConnectedWifi: boolean) {
    lower();
    if (!data.pregancyRequestReady) return;
    data.pregancyRequestReady = false;
    data.pregancyDisConnectedWifi = isDisConnectedWifi;
    await deps.pregancy.getPregancyResult(data, appRoot, (decision) => {
      if (!deps.alive()) return;
      if (decision === 0) onPregancyComplete('');
      else deps.pregancy.popPregancyNotAllowed(true);
    });
  }

  function onPregancyComplete(msg: string): void {
    appRoot.pregancyPop = false;
    if (msg === PREGANCY_NOT_ALLOWED) return;
    void showPartTimeSubmitPopUp(true, data.pregancyDisConnectedWifi === true);
  }

  async function showPartTimeSurveyPopUp(isPunchIn: boolean, isDisConnectedWifi: boolean) {
    const step = await live(
      openPunchPage('survey', {
        flags: rootScope,
        launchers: deps.launchers,
        fetchToken: () => api.getLaborSurveyAccessToken(),
      }),
    );
    data.doubleClickCheck = true;
    if (step === 'bypassed') return showPartTimeSubmitPopUp(isPunchIn, isDisConnectedWifi);
    // The overlay stays up through the survey page; nothing else would lift it otherwise.
    if (step === 'opened') awaitingSurvey = true;
    else lower();
  }

  const stops = [
    watchPageResult('identity', rootScope, () => void showBlockPopUp(true, data.isOutOfCamp)),
    watchPageResult('survey', rootScope, () => {
      awaitingSurvey = false;
      void showPartTimeSubmitPopUp(false, data.isOutOfCamp);
    }),
    watchPageClosed('survey', rootScope, () => {
      if (!awaitingSurvey) return;
      awaitingSurvey = false;
      lower();
    }),
  ];

  appRoot.pregancyPop = false;
  data.pregancyRequestReady = true;
  data.pregancyDisConnectedWifi = '';
  appRoot.onPregancyComplete = onPregancyComplete;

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
      if (appRoot.onPregancyComplete === onPregancyComplete) appRoot.onPregancyComplete = undefined;
    },
  };
}

export type PartTimePunchFlow = ReturnType<typeof createPartTimePunchFlow>;
