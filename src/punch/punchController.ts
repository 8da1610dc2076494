import { computed, reactive } from 'vue';
import type { AppRoot } from '@/common/state/appRoot';
import type { OrgDictionary } from '@/common/dictionary/orgDictionary';
import type { Clock } from '@/platform/clock/clock';
import { delay } from '@/platform/clock/clock';
import type { PunchHomeState } from './entry/types';
import {
  createFullTimePunchFlow,
  type FullTimePunchFlow,
  type FullTimePunchFlowDeps,
} from './gates/fullTimePunchFlow';
import {
  dictNameOf,
  readHomeFlags,
  REFRESH_DELAY_MS,
  showPunchNames,
  showShift,
  startShiftTicker,
} from './punchHomeSetUp';
import { blankPunchScreen, type PunchScreenData } from './punchScreen';
import { formatDate, toDate } from '@/common/utils/dates';
import { breakLines, shiftView } from './shiftDisplay';

export { REFRESH_DELAY_MS };

export interface PunchControllerDeps extends Omit<
  FullTimePunchFlowDeps,
  'data' | 'reloadPunch' | 'formatDay'
> {
  clock: Clock;
  appRoot: AppRoot;
  dictionary: Pick<OrgDictionary, 'resolveCodeName'>;
  /** The punch state the entry function stored just before it opened the screen. */
  homeState(): PunchHomeState | undefined;
  locale(): string | undefined;
  /** Writes today's date (and time) in the punch style onto the screen. */
  setCurrentDateTime(screen: { currentDate: string; currentTime?: string }): void;
  /** HH:MM of a moment. */
  getCurrentTime(date: Date): string;
}

/**
 * The full-time punch home: set up from the punch state, kept current by a one-second clock, and
 * the gate chain behind its two buttons. Rebuilding starts over with fresh data and free guards.
 */
export function createPunchController(deps: PunchControllerDeps) {
  const { clock, appRoot } = deps;
  const data = reactive(blankPunchScreen()) as PunchScreenData;
  const nameOf = dictNameOf(appRoot, deps.dictionary);
  let flow: FullTimePunchFlow;
  let ticker: number | undefined;

  function setUp(): void {
    const home = deps.homeState() ?? {};
    Object.assign(data, blankPunchScreen());
    readHomeFlags(data, home, deps.locale());
    deps.setCurrentDateTime(data);
    const view = shiftView(home.shift, clock.now(), deps.getCurrentTime);
    const moments = view ? showShift(data, view, clock) : {};
    showPunchNames(data, home, nameOf);
    flow = createFullTimePunchFlow({
      ...deps,
      data,
      reloadPunch: rebuild,
      formatDay: (timeId) => formatDate(toDate(timeId), data.dateFormat),
    });
    clock.clearInterval(ticker);
    ticker = startShiftTicker(clock, data, moments, {
      setCurrentDateTime: (screen) => deps.setCurrentDateTime(screen),
    });
  }

  function dispose(): void {
    clock.clearInterval(ticker);
    ticker = undefined;
    flow?.dispose();
  }

  function rebuild(): void {
    dispose();
    setUp();
  }

  setUp();

  return {
    data,
    /** Check In: the punch-in chain. Enabled on site, with a shift, while the state allows it. */
    checkInEnabled: computed(() => data.punchInActive && !data.isOutOfCamp && !!data.shiftStart),
    checkOutEnabled: computed(() => data.punchOutActive),
    breaks: computed(() => breakLines(data)),
    onCheckIn: () => flow.checkIn(),
    onCheckOut: () => flow.checkOut(),
    /** Pull-to-refresh: fetch the punch state again after a second. */
    async refreshWifi(): Promise<void> {
      await delay(clock, REFRESH_DELAY_MS);
      deps.initPunch();
    },
    toDate,
    rebuild,
    dispose,
    /** The chain's gates, for the page's few direct uses. */
    get flow(): FullTimePunchFlow {
      return flow;
    },
  };
}

export type PunchController = ReturnType<typeof createPunchController>;
