import { reactive } from 'vue';
import type { CenterEntry, OrgAttrValue } from '@/common/dictionary/orgDictionary';
import { isOk } from '@/common/lists/listAlerts';
import { toTimeId } from '@/common/utils/dates';
import { centreLists, entryWithCode, type CentreLists } from '../jobDict';
import { processResponseError } from '../jobAlerts';
import {
  isSelectable,
  showsBusNote,
  weekBounds,
  weekDays,
  weekDaySelectionChange,
  type AvailableShifts,
  type TodayFilter,
  type WeekDay,
} from './bookingRules';
import type { JobRow } from './jobPicks';
import type { BookingDeps, BookingSelection, TaskDesc } from './bookingTypes';
import { createBookingFlow } from './bookingFlow';

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

export const emptySelection = (from: Partial<BookingSelection> = {}): BookingSelection => ({
  center: from.center,
  shift: from.shift,
  busRoute: from.busRoute,
  dates: [],
  jobs: [],
  submitable: false,
});

/** The shift booking screen: days, centre, shift and bus route, the preselection and promotion. */
export function createApplicationRequestController(deps: BookingDeps) {
  const { api, ui, t } = deps;
  const now = new Date(deps.now());
  const bounds = weekBounds(now);
  const data = reactive({
    selected: emptySelection(),
    dict: {
      Center: deps.classifyKorWeight(deps.dict().Center) as CenterEntry[],
      Shift: [] as OrgAttrValue[],
      ShuttleBus: [] as OrgAttrValue[],
      timeRangeMap: {} as Record<string, string>,
    },
    weekDays: [] as WeekDay[],
    weekStart: bounds.minDate,
    weekEnd: bounds.minDate,
    currentDate: now,
    minDate: bounds.minDate,
    maxDate: bounds.maxDate,
    availableShifts: {} as AvailableShifts,
    availableCenterCds: [] as unknown[],
    selectedTimeIds: [] as unknown[],
    todayTimeIdFilter: {} as TodayFilter,
    newBee: true,
    centerShiftEditable: true,
    showBusRouteMsg: false,
    tempIncentiveHtml: undefined as string | undefined,
    initFinished: false,
    /** A submission is waiting for its confirmation or its reply. */
    submitting: false,
    recommendations: [] as JobRow[],
    others: { selected: emptySelection(), jobs: [] as JobRow[], editMode: false },
    jobDescList: [] as TaskDesc[],
    okText: t('OK'),
    cancelText: t('Cancel'),
  });

  const todayKey = () => toTimeId(new Date(deps.now()));
  const selectable = (day: number) => isSelectable(data, todayKey(), day);

  function initWeekDays(d: Date) {
    data.weekDays = weekDays(d, selectable);
    data.weekStart = data.weekDays[0].date;
    data.weekEnd = data.weekDays[6].date;
  }
  const nextAvailable = () => toTimeId(data.weekEnd) < toTimeId(data.maxDate);
  const preAvailable = () => toTimeId(data.weekStart) > toTimeId(data.minDate);
  function moveWeek(days: number) {
    const c = data.currentDate;
    data.currentDate = new Date(c.getFullYear(), c.getMonth(), c.getDate() + days);
    initWeekDays(data.currentDate);
  }

  /**
   * Recomputes the days on screen, and drops from S every chosen day that is no longer selectable,
   * in whichever week it lies (a chosen today stays out of view when another week is shown).
   */
  function refreshSelectable(s: BookingSelection) {
    for (const day of data.weekDays) day.selectable = selectable(day.timeId);
    const keep = s.dates.filter(selectable);
    if (keep.length !== s.dates.length) s.dates.splice(0, s.dates.length, ...keep);
  }

  function resolveDict(s: BookingSelection): CentreLists | undefined {
    if (!s.center) return undefined;
    deps.resolveSelectionOption(s.center.code);
    const lists = centreLists(deps.dict(), s.center.code);
    data.dict.Shift = lists.Shift;
    data.dict.ShuttleBus = lists.ShuttleBus;
    data.dict.timeRangeMap = lists.timeRangeMap;
    return lists;
  }

  // Each centre change asks anew; a reply for a centre no longer chosen is dropped.
  async function loadPromotion() {
    const code = data.selected.center?.code;
    data.tempIncentiveHtml = undefined;
    if (!isSet(code)) return;
    let html: string | undefined;
    try {
      html = await deps.promotion.getPromotionContent(code);
    } catch {
      html = undefined;
    }
    if (data.selected.center?.code === code) data.tempIncentiveHtml = html || undefined;
  }

  function onCenterChange(s: BookingSelection) {
    resolveDict(s);
    s.shift = undefined;
    // A route of the centre left behind cannot take the worker to the new one.
    if (s.busRoute && !entryWithCode(data.dict.ShuttleBus, s.busRoute.code)) s.busRoute = undefined;
    data.todayTimeIdFilter = isSet(s.center?.code) ? { centerCd: s.center?.code } : {};
    refreshSelectable(s);
    if (s === data.selected) void loadPromotion();
  }

  function onShiftChange(s: BookingSelection) {
    if (!isSet(s.shift?.code)) return;
    data.todayTimeIdFilter = { ...data.todayTimeIdFilter, shiftCd: s.shift?.code };
    data.showBusRouteMsg = showsBusNote(s.center?.code, s.shift?.code);
    refreshSelectable(s);
  }

  const filterOf = (s: BookingSelection): TodayFilter => ({
    ...(isSet(s.center?.code) ? { centerCd: s.center?.code } : {}),
    ...(isSet(s.shift?.code) ? { shiftCd: s.shift?.code } : {}),
  });

  async function autoSelectCenterShift() {
    let vo;
    try {
      vo = (await api.jobApplicationSelectable())?.data;
    } catch {
      void processResponseError(ui, t);
      return;
    }
    if (!vo || !isOk(vo.resCode)) {
      void processResponseError(ui, t);
      data.initFinished = true;
      return;
    }
    const r = vo.result ?? {};
    data.availableShifts = (vo.additional as AvailableShifts) ?? {};
    data.availableCenterCds = Array.isArray(r.availableCenterCds) ? r.availableCenterCds : [];
    if (data.availableCenterCds.length)
      data.dict.Center = (deps.dict().Center ?? []).filter((c) =>
        data.availableCenterCds.includes(c.code),
      );
    data.selectedTimeIds = Array.isArray(r.selectedDates) ? r.selectedDates : [];
    for (const day of data.weekDays)
      if (day.selectable && data.selectedTimeIds.includes(day.timeId)) day.selectable = false;
    data.newBee = r.newBee === true;
    if (isSet(r.centerCd) && isSet(r.shiftCd)) {
      const s = data.selected;
      s.center = entryWithCode(data.dict.Center, r.centerCd);
      resolveDict(s);
      s.shift = entryWithCode(data.dict.Shift, r.shiftCd);
      if (data.dict.ShuttleBus.length && isSet(r.busRouteCd))
        s.busRoute = entryWithCode(data.dict.ShuttleBus, r.busRouteCd);
      data.centerShiftEditable = false;
      data.todayTimeIdFilter = filterOf(s);
      refreshSelectable(s);
      void loadPromotion();
    }
    data.initFinished = true;
  }

  const flow = createBookingFlow(data, deps, {
    restoreMain: () => {
      // The other-jobs view may have left the dictionary on another centre.
      resolveDict(data.selected);
      data.todayTimeIdFilter = filterOf(data.selected);
      refreshSelectable(data.selected);
    },
  });

  async function init() {
    const user = await deps.waitUser();
    if (!user) return;
    // The screen may open before start-up has loaded the dictionary.
    await deps.whenDictReady();
    data.dict.Center = deps.classifyKorWeight(deps.dict().Center);
    initWeekDays(data.currentDate);
    const pre = autoSelectCenterShift();
    deps.webLog.submitPageView({ pageName: 'new_schedule' });
    await pre;
  }

  return {
    data,
    init,
    initWeekDays,
    nextWeek: () => nextAvailable() && moveWeek(7),
    preWeek: () => preAvailable() && moveWeek(-7),
    nextAvailable,
    preAvailable,
    isSelectable: (today: number, day: number) => isSelectable(data, today, day),
    refreshSelectable,
    weekDaySelectionChange: (list: number[], day: WeekDay, oneDay: boolean) => {
      if (!day.selectable) return;
      weekDaySelectionChange(list, day.timeId, oneDay || data.newBee);
    },
    autoSelectCenterShift,
    resolveDict,
    onCenterChange,
    onShiftChange,
    /** The select's choice by code, then its change. */
    pickCenter(s: BookingSelection, code: unknown) {
      s.center = entryWithCode(data.dict.Center, code);
      onCenterChange(s);
    },
    pickShift(s: BookingSelection, code: unknown) {
      s.shift = entryWithCode(data.dict.Shift, code);
      onShiftChange(s);
    },
    pickBusRoute(s: BookingSelection, code: unknown) {
      s.busRoute = entryWithCode(data.dict.ShuttleBus, code);
    },
    canGoOn: (s: BookingSelection) =>
      Boolean(s.center && s.shift && s.dates.length > 0 && s.busRoute),
    ...flow,
  };
}

export type ApplicationRequestController = ReturnType<typeof createApplicationRequestController>;
