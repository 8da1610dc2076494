import { computed, reactive } from 'vue';
import type { AppRoot } from '@/common/state/appRoot';
import type { Clock } from '@/common/utils/clock';
import { delay } from '@/common/utils/clock';
import type { PunchHomeState } from './entry/types';
import {
  createFullTimePunchFlow,
  type FullTimePunchFlow,
  type FullTimePunchFlowDeps,
} from './gates/fullTimePunchFlow';
import { blankPunchScreen, type PunchScreenData } from './punchScreen';
import { breakLines, countdownText, formatDate, shiftView, toDate } from './shiftDisplay';

/** Pull-to-refresh waits this long before re-initialising. */
export const REFRESH_DELAY_MS = 1000;

export interface PunchControllerDeps extends Omit<
  FullTimePunchFlowDeps,
  'data' | 'reloadPunch' | 'formatDay'
> {
  clock: Clock;
  appRoot: AppRoot;
  /** The punch state the entry function stored just before it opened the screen. */
  homeState(): PunchHomeState | undefined;
  locale(): string | undefined;
  /** Writes today's date (and time) in the punch style onto the screen. */
  setCurrentDateTime(screen: { currentDate: string; currentTime?: string }): void;
  /** HH:MM of a moment. */
  getCurrentTime(date: Date): string;
}

const hasCode = (code: unknown) => code !== undefined && code !== null && code !== '' && code !== 0;

/**
 * The full-time punch home: set up from the punch state, kept current by a one-second clock, and
 * the gate chain behind its two buttons. Rebuilding starts over with fresh data and free guards.
 */
export function createPunchController(deps: PunchControllerDeps) {
  const { clock, appRoot } = deps;
  const data = reactive(blankPunchScreen()) as PunchScreenData;
  let startAt: number | undefined;
  let resetAt: number | undefined;
  let flow: FullTimePunchFlow;
  let ticker: number | undefined;

  function nameOf(list: 'Center' | 'Shift' | 'WorkType' | 'Agency', code: unknown): string {
    const entries = appRoot.selectedDict?.[list] as { code: unknown; name: string }[] | undefined;
    const name = appRoot.resolveCodeName ? appRoot.resolveCodeName(entries, code) : code;
    return name === undefined || name === null ? '' : String(name);
  }

  function tick(): void {
    deps.setCurrentDateTime(data);
    if (startAt === undefined) return;
    const now = clock.now();
    if (resetAt !== undefined && now >= resetAt) {
      // The shift is over: the countdown stays as it was, only the date moves on.
      startAt = undefined;
      return;
    }
    data.showShiftTimer = now < startAt;
    if (data.showShiftTimer) data.countDownStr = countdownText(startAt - now);
  }

  function setUp(): void {
    const home = deps.homeState() ?? {};
    Object.assign(data, blankPunchScreen());
    data.dateFormat = deps.locale() === 'ko' ? 'yyyy년MM월dd일' : 'yyyy/MM/dd';
    data.isOutOfCamp = home.isOutOfCamp !== false;
    data.punchInActive = home.punchInActive === true;
    data.punchOutActive = home.punchOutActive === true;
    deps.setCurrentDateTime(data);
    startAt = undefined;
    resetAt = undefined;
    const view = shiftView(home.shift, clock.now(), deps.getCurrentTime);
    if (view) {
      const { startAt: start, resetAt: reset, ...shown } = view;
      Object.assign(data, shown);
      startAt = start;
      resetAt = reset;
      if (clock.now() < start) {
        data.showShiftTimer = true;
        data.countDownStr = countdownText(start - clock.now());
      }
    }
    if (hasCode(home.centerCd)) {
      data.center = nameOf('Center', home.centerCd);
      data.shift = nameOf('Shift', home.shiftCd);
      data.workType = nameOf('WorkType', home.workTypeCd);
      data.agency = nameOf('Agency', home.agencyCd);
    }
    flow = createFullTimePunchFlow({
      ...deps,
      data,
      reloadPunch: rebuild,
      formatDay: (timeId) => formatDate(toDate(timeId), data.dateFormat),
    });
    clock.clearInterval(ticker);
    ticker = clock.setInterval(tick, 1000);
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
    onCheckIn: () => flow.showPopup(true),
    onCheckOut: () => flow.confirmSafetyTraining(),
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
