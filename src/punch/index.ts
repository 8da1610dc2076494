/**
 * The punch feature's one public file: the punch entry, the gate building blocks and home set-up
 * the part-time chain reuses, and the components both punch homes draw.
 */
export { createPunchEntry, installPunchEntry } from './entry/punchEntry';
export { punchEntryOf } from './entry/punchEntryOf';
export { pickOrgCodes } from './entry/punchHomeState';
export { probeSiteNetwork } from './entry/siteProbe';
export type {
  PartTimePunchInitResult,
  PunchEntry,
  PunchHomeState,
  ShiftRecord,
} from './entry/types';

export { passBlockCheck, type BlockRoute } from './gates/blockStep';
export { always, liveWhile, lowerOverlay, type GuardScreen, type Live } from './gates/chainGuards';
export type {
  AwaitedPage,
  FullTimePunchApi,
  PageResult,
  PageResults,
  PunchChainDeps,
  PunchLaunchers,
  PunchPlatformKind,
  SsidSource,
  Translate,
} from './gates/gateTypes';
export { createPageSteps } from './gates/pageSteps';
export { createPregancyStep } from './gates/pregancyStep';
export { invalidDeviceText } from './gates/punchResult';
export { readSiteSsid } from './gates/ssidGate';
export { openSubmitPopup } from './gates/submitPopup';
export { createTrainingStep } from './gates/trainingStep';
export { boldButton, showWarning } from './gates/warningAlert';

export {
  dictNameOf,
  hasCode,
  readHomeFlags,
  REFRESH_DELAY_MS,
  showPunchNames,
  showShift,
  startShiftTicker,
  type NamedList,
  type ShiftMoments,
} from './punchHomeSetUp';
export { blankPunchHomeScreen, type PunchHomeScreen } from './punchScreen';
export { createPunchWorkUtils, type PunchDateScreen } from './punchWorkUtils';
export { breakLines, shiftView } from './shiftDisplay';
export { usePunchHomePage } from './usePunchHomePage';
export { usePunchHomeServices } from './usePunchHomeServices';
export { default as PunchButtons } from './components/PunchButtons.vue';
export { default as PunchSummary } from './components/PunchSummary.vue';
