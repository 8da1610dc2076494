import { computed, reactive, shallowRef } from 'vue';
import type { ApiCall } from '@/common/api/types';
import { delay } from '@/platform/clock/clock';
import { formatDate, toDate } from '@/common/utils/dates';
import {
  breakLines,
  shiftView,
  hasCode,
  readHomeFlags,
  REFRESH_DELAY_MS,
  showPunchNames,
  showShift,
  startShiftTicker,
  type NamedList,
  type ShiftMoments,
} from '@/punch';
import { openEditBar } from './editBar';
import { healthBanner, selectedInfoOf, warnDateText } from './homeDisplay';
import { createPartTimePunchFlow, type PartTimePunchFlow } from './partTimePunchFlow';
import { blankPartTimeScreen, type PartTimePunchScreen } from './partTimePunchScreen';
import type { PartTimePunchFlowDeps } from './partTimePunchTypes';

export { REFRESH_DELAY_MS };

export interface PartTimePunchControllerDeps extends Omit<
  PartTimePunchFlowDeps,
  'data' | 'alive' | 'reloadHome' | 'formatDay'
> {
  api: PartTimePunchFlowDeps['api'] & {
    punchBlockStatus(): ApiCall<{ status?: 0 | 1; timeId?: number } | null>;
    fetchPulseSurveyBanner(): ApiCall<{
      subPopupImageUrl?: string;
      mainPopupImageUrl?: string;
    } | null>;
  };
  locale(): string | undefined;
  /** Writes today's date and time in the punch style onto the screen. */
  setCurrentDateTime(screen: { currentDate: string; currentTime?: string }): void;
  /** HH:MM of a moment. */
  getCurrentTime(date: Date): string;
  /** The dictionary's name of a code, or the code itself when the list lacks it. */
  nameOf(list: NamedList, code: unknown): string;
  allCenterCodes(): number[];
  /** A centre login (login type "fc"), not a hub login. */
  isCenter(): boolean;
  goSubmitHealthCheck(): void;
  /** The part-time home's start-up popups, run at the end of every build. */
  runStartupPopups(screen: PartTimePunchScreen): void;
}

/**
 * The part-time punch home. Every entry is a new build: fresh data, free guards, its own clock and
 * watchers; a build that has been replaced lets its late replies fall away.
 */
export function createPartTimePunchController(deps: PartTimePunchControllerDeps) {
  const { clock, api } = deps;
  const screen = shallowRef<PartTimePunchScreen>(reactive(blankPartTimeScreen()));
  let flow: PartTimePunchFlow | undefined;
  let ticker: number | undefined;
  let build = 0;

  function setUp(): void {
    const mine = ++build;
    const alive = () => build === mine;
    const data = reactive(blankPartTimeScreen()) as PartTimePunchScreen;
    screen.value = data;
    const home = deps.homeState();
    readHomeFlags(data, home, deps.locale());

    let moments: ShiftMoments = {};
    data.showShiftTimer = true;
    if (hasCode(home.centerCd)) {
      const view = shiftView(home.shiftTime, clock.now(), deps.getCurrentTime, true);
      if (view) moments = showShift(data, view, clock);
    }
    deps.setCurrentDateTime(data);
    clock.clearInterval(ticker);
    ticker = startShiftTicker(clock, data, moments, {
      setCurrentDateTime: (target) => deps.setCurrentDateTime(target),
    });

    showPunchNames(data, home, (list, code) => deps.nameOf(list, code));
    data.selectedInfo = selectedInfoOf(home);
    flow = createPartTimePunchFlow({
      ...deps,
      data,
      alive,
      reloadHome: rebuild,
      formatDay: (timeId) => formatDate(toDate(timeId), data.dateFormat),
    });
    data.isPulseSurveyPopupVisible = deps.pulseSurvey.getMainPopupVisible();
    data.pulseSurveyPopupImg = deps.pulseSurvey.getMainImgUrl();

    api.punchBlockStatus().then(
      (reply) => {
        if (!alive()) return;
        const banner = healthBanner(reply.data);
        data.showWarnMessage = banner === 'warn';
        data.showBlockMessage = banner === 'block';
        if (banner === 'warn') data.healthCheckWarnDate = warnDateText(reply.data.result?.timeId);
      },
      () => undefined,
    );
    deps.runStartupPopups(data);
    firstLoadPunch(data, alive);
  }

  function firstLoadPunch(data: PartTimePunchScreen, alive: () => boolean): void {
    api.fetchPulseSurveyBanner().then(
      (reply) => {
        if (!alive()) return;
        const found = reply.data?.result;
        data.isPulseSurveyBannerVisible = !!found;
        if (!found) return;
        data.pulseSurveyBannerImg = found.subPopupImageUrl ?? '';
        data.pulseSurveyPopupImg = found.mainPopupImageUrl ?? '';
      },
      () => undefined,
    );
  }

  function dispose(): void {
    build++;
    clock.clearInterval(ticker);
    ticker = undefined;
    flow?.dispose();
    flow = undefined;
  }

  function rebuild(): void {
    dispose();
    setUp();
  }

  setUp();

  const d = () => screen.value;
  return {
    /** The current build's data. */
    screen,
    /** Check In: on site, with a shift, while a punch-in is active. */
    checkInEnabled: computed(() => d().punchInActive && !d().isOutOfCamp && !!d().shiftStart),
    checkOutEnabled: computed(() => d().punchOutActive),
    breaks: computed(() => breakLines(d())),
    onCheckIn: () => flow?.checkIn(),
    onCheckOut: () => flow?.checkOut(),
    editBar: () => openEditBar(deps, d().selectedInfo),
    /** Pull-to-refresh: fetch the punch state again after a second. */
    async refreshWifi(): Promise<void> {
      await delay(clock, REFRESH_DELAY_MS);
      deps.initPartTimePunch();
    },
    showPulseSurveyMainPopup(): void {
      d().isPulseSurveyPopupVisible = true;
    },
    hidePulseSurveyMainPopup(): void {
      d().isPulseSurveyPopupVisible = false;
      deps.pulseSurvey.setMainPopupVisible(false);
    },
    goSubmitHealthCheck: () => deps.goSubmitHealthCheck(),
    resetPunchInLoading(flag?: boolean): void {
      d().punchInLoading = flag === true;
    },
    toDate,
    rebuild,
    dispose,
    get flow(): PartTimePunchFlow | undefined {
      return flow;
    },
  };
}

export type PartTimePunchController = ReturnType<typeof createPartTimePunchController>;
