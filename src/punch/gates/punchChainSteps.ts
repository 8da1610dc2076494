import type { ApiCall } from '@/common/api/types';
import type { AppRoot } from '@/common/state/appRoot';
import type { Ui } from '@/common/ui/types';
import type { User } from '@/common/user/types';
import type { PregancyService } from '@/pregancyModule/pregancyService';
import { PREGANCY_NOT_ALLOWED, type PregancyScope } from '@/pregancyModule/pregancyTypes';
import { checkPunchBlock, showBlockAlert } from './blockGate';
import type {
  FullTimePunchApi,
  OutsidePageFlags,
  PunchLaunchers,
  PunchPlatformKind,
  Translate,
} from './gateTypes';
import { openPunchPage, watchPageClosed } from './outsidePageGates';
import {
  askTrainingConsent,
  fetchTrainingInfo,
  needsConsent,
  saveTrainingConsent,
} from './trainingGate';

/**
 * Passes a reply on while its chain may still act on it. A home that is rebuilt on every entry
 * hands in one that swallows the late replies of a replaced build; by default every reply counts.
 */
export type Live = <T>(p: Promise<T>) => Promise<T>;

const always: Live = (p) => p;

/** The overlay and the double-tap guard both chains hold on their screen. */
interface GuardScreen {
  punchInLoading: boolean;
  doubleClickCheck: boolean;
}

const lowerOverlay = (data: { punchInLoading: boolean }) => (data.punchInLoading = false);

/** Where the chain goes after the block check; each takes the value the chain carries along. */
export interface GateRoutes<A> {
  live?: Live;
  /** The block check of the worker's kind. */
  blockCheck(): ApiCall<unknown>;
  isPunchIn: boolean;
  arg: A;
  /** The labour-identity page of a punch-in. */
  identity(arg: A): Promise<void>;
  /** The labour survey of a punch-out. */
  survey(arg: A): Promise<void>;
  /** A punch-in on iOS while the identity switch is off: straight to what follows the page. */
  withoutIdentity(arg: A): Promise<void>;
}

/**
 * The block check under the overlay, then the double-tap guard, then the outside page: on iOS the
 * identity page only while its switch is on, elsewhere always.
 */
export async function passBlockThenRoute<A>(
  deps: {
    data: GuardScreen;
    api: Pick<FullTimePunchApi, 'getLaborIdentityPunchinSwitch'>;
    ui: Ui;
    t: Translate;
    platform: PunchPlatformKind;
  },
  routes: GateRoutes<A>,
): Promise<void> {
  const { data, api } = deps;
  const { isPunchIn, arg } = routes;
  const live = routes.live ?? always;
  data.punchInLoading = true;
  const block = await live(checkPunchBlock(() => routes.blockCheck()));
  if (block.kind !== 'passed') {
    lowerOverlay(data);
    if (block.kind === 'blocked') await showBlockAlert(deps.ui, deps.t, block.resMsg);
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
      lowerOverlay(data);
      return;
    }
    if (!isPunchIn) return routes.survey(arg);
    if (switchOn) return routes.identity(arg);
    data.doubleClickCheck = true;
    return routes.withoutIdentity(arg);
  }
  return isPunchIn ? routes.identity(arg) : routes.survey(arg);
}

/**
 * The identity and survey pages of a chain. `afterIdentity` and `afterSurvey` run when the page
 * was bypassed; a page that opened ends through the chain's own result watchers.
 */
export function createPageSteps<A>(
  deps: {
    data: GuardScreen;
    api: Pick<FullTimePunchApi, 'getLaborIdentityAccessToken' | 'getLaborSurveyAccessToken'>;
    rootScope: OutsidePageFlags;
    launchers: PunchLaunchers;
  },
  next: {
    live?: Live;
    afterIdentity(isPunchIn: boolean, arg: A): Promise<void>;
    afterSurvey(isPunchIn: boolean, arg: A): Promise<void>;
  },
) {
  const { data, api, rootScope } = deps;
  const live = next.live ?? always;
  // The survey of the punch-out under way is open and the overlay waits for its answer.
  let awaitingSurvey = false;

  const open = (kind: 'identity' | 'survey', fetchToken: () => ApiCall<unknown>) =>
    live(openPunchPage(kind, { flags: rootScope, launchers: deps.launchers, fetchToken }));

  async function identity(isPunchIn: boolean, arg: A): Promise<void> {
    const step = await open('identity', () => api.getLaborIdentityAccessToken());
    lowerOverlay(data);
    data.doubleClickCheck = true;
    if (step === 'bypassed') await next.afterIdentity(isPunchIn, arg);
  }

  async function survey(isPunchIn: boolean, arg: A): Promise<void> {
    const step = await open('survey', () => api.getLaborSurveyAccessToken());
    data.doubleClickCheck = true;
    if (step === 'bypassed') return next.afterSurvey(isPunchIn, arg);
    // The overlay stays up through the survey page; nothing else would lift it otherwise.
    if (step === 'opened') awaitingSurvey = true;
    else lowerOverlay(data);
  }

  return {
    identity,
    survey,
    /** The survey's answer has come: closing its page no longer lowers the overlay. */
    stopAwaitingSurvey(): void {
      awaitingSurvey = false;
    },
    /** Lowers the overlay when the awaited survey page closes without an answer. */
    watchSurveyClosed: (): (() => void) =>
      watchPageClosed('survey', rootScope, () => {
        if (!awaitingSurvey) return;
        awaitingSurvey = false;
        lowerOverlay(data);
      }),
  };
}

/**
 * The safety-training consent ahead of a punch-out. `next` goes on with the punch; a worker with
 * the new-hire consent signs contract 2, any other the chain's `laterContract`.
 */
export function createTrainingStep<C extends 1 | 3>(
  deps: {
    data: {
      isConfirmingTraining: boolean;
      empName?: string;
      isFirstTime?: boolean;
      trainingDateStr?: string;
    };
    api: Pick<FullTimePunchApi, 'getTrainingInfo' | 'signTrainingContract'>;
    ui: Ui;
    t: Translate;
    rootScope: { user?: User | null };
    formatDay(timeId: number): string;
  },
  opts: { live?: Live; laterContract: C; subTitleNew?: string; next(): Promise<void> },
) {
  const { data, api } = deps;
  const live = opts.live ?? always;

  async function confirmSafetyTraining(): Promise<void> {
    if (data.isConfirmingTraining) return;
    data.isConfirmingTraining = true;
    const info = await live(fetchTrainingInfo(api));
    if (!info) {
      data.isConfirmingTraining = false;
      return;
    }
    data.empName = deps.rootScope.user?.name ?? '';
    data.isFirstTime = info.hasFirstTimeContract !== true;
    data.trainingDateStr = typeof info.timeId === 'number' ? deps.formatDay(info.timeId) : '';
    if (!needsConsent(info)) {
      data.isConfirmingTraining = false;
      return opts.next();
    }
    const hasFirstTimeContract = info.hasFirstTimeContract === true;
    const agreed = await live(
      askTrainingConsent(deps.ui, deps.t, {
        hasFirstTimeContract,
        isFirstTime: data.isFirstTime,
        empName: data.empName,
        trainingDateStr: data.trainingDateStr,
        subTitleNew: opts.subTitleNew,
      }),
    );
    if (agreed === null) {
      data.isConfirmingTraining = false;
      return;
    }
    return saveTrainingContract(hasFirstTimeContract ? 2 : opts.laterContract, agreed);
  }

  async function saveTrainingContract(contractType: 2 | C, agreed: boolean): Promise<void> {
    const goOn = await live(saveTrainingConsent(api, contractType, agreed));
    data.isConfirmingTraining = false;
    if (goOn) await opts.next();
  }

  return { confirmSafetyTraining, saveTrainingContract };
}

/**
 * The pregnancy gate of a punch-in. `keep` stores the value the chain carries until the
 * questionnaire's completion, `next` goes on to the submit step.
 */
export function createPregancyStep<A>(
  deps: {
    data: PregancyScope & { punchInLoading: boolean };
    appRoot: AppRoot;
    pregancy: PregancyService;
    alive?: () => boolean;
  },
  opts: { keep(arg: A): void; next(): void },
) {
  const { data, appRoot } = deps;
  const alive = deps.alive ?? (() => true);

  async function handlePregancy(_isPunchIn: boolean, arg: A): Promise<void> {
    lowerOverlay(data);
    if (!data.pregancyRequestReady) return;
    data.pregancyRequestReady = false;
    opts.keep(arg);
    await deps.pregancy.getPregancyResult(data, appRoot, (decision) => {
      if (!alive()) return;
      if (decision === 0) onPregancyComplete('');
      else deps.pregancy.popPregancyNotAllowed(true);
    });
  }

  function onPregancyComplete(msg: string): void {
    appRoot.pregancyPop = false;
    if (msg === PREGANCY_NOT_ALLOWED) return;
    opts.next();
  }

  return {
    handlePregancy,
    onPregancyComplete,
    /** Frees the gate and makes this chain the one the questionnaire's completion goes to. */
    install(): void {
      appRoot.pregancyPop = false;
      data.pregancyRequestReady = true;
      appRoot.onPregancyComplete = onPregancyComplete;
    },
    /** Takes this chain's completion off the app root, unless another has taken its place. */
    uninstall(): void {
      if (appRoot.onPregancyComplete === onPregancyComplete) appRoot.onPregancyComplete = undefined;
    },
  };
}
