import { reactive } from 'vue';
import type { CommonRestApi } from '@/common/api/commonRestApi';
import type { Clock } from '@/platform/clock/clock';
import { monthIdOf, monthTextOf, toDate, toTimeId } from '@/common/utils/dates';
import {
  calendarLimits,
  moveMonth,
  weeksOfReply,
  type DayData,
  type DetailTexts,
} from './scheduleRules';

export interface ScheduleDeps {
  api: Pick<CommonRestApi, 'getScheduleCalendar'>;
  clock: Clock;
  t: (key: string, params?: Record<string, unknown>) => string;
  calendar: {
    getLocaleMonthStrByIndex(monthIndex: number): string;
    getWeekHeaderStartSunday(): readonly string[];
    getWeekFullDayStartSunday(): readonly string[];
  };
  /** The date popup on a day between two limits; null when closed without a pick. */
  pickDate(opts: { value: Date; min: Date; max: Date }): Promise<Date | null>;
}

/** The month calendar of work, leave and day-off days, one request per month. */
export function createMySchedule(deps: ScheduleDeps) {
  const { api, t, calendar } = deps;
  const now = new Date(deps.clock.now());
  const limits = calendarLimits(now);
  const monthTitle = (day: Date) =>
    t('yearMonthTitle', {
      month: calendar.getLocaleMonthStrByIndex(day.getMonth()),
      year: day.getFullYear(),
    });
  const data = reactive({
    currentDate: now,
    currentTimeId: toTimeId(now),
    currentMonthId: monthIdOf(now),
    currentMonthStr: monthTitle(now),
    currentMonthData: [] as DayData[][],
    selectedDayData: null as DayData | null,
    ...limits,
    todayTimeId: toTimeId(now),
    weekHeader: calendar.getWeekHeaderStartSunday(),
    weekFullDays: calendar.getWeekFullDayStartSunday(),
    texts: { dayoff: t('dayoff'), work: t('work'), am: t('Am'), pm: t('Pm') } as DetailTexts,
  });

  const dayOfGrid = (timeId: number) =>
    data.currentMonthData.flat().find((d) => d?.timeId === timeId);

  function justSelectDay(day: Date): void {
    data.currentDate = day;
    data.currentTimeId = toTimeId(day);
    data.selectedDayData = dayOfGrid(data.currentTimeId) ?? data.selectedDayData;
  }

  function processResponseData(day: Date, vo: { resCode?: unknown; result?: unknown }): void {
    const weeks = weeksOfReply(vo);
    if (!weeks) return;
    data.currentMonthId = monthIdOf(day);
    data.currentMonthStr = monthTitle(day);
    data.currentMonthData = weeks;
    justSelectDay(day);
  }

  /** Shows a day's month once its reply is in; until then the previous month stays. */
  async function resolveCurrentMonth(day: Date, showLoading: boolean): Promise<void> {
    let reply;
    try {
      reply = await api.getScheduleCalendar({ targetMonth: monthTextOf(day) }, showLoading);
    } catch (e) {
      console.warn('The calendar was not loaded', e);
      return;
    }
    const vo = reply?.data && typeof reply.data === 'object' ? reply.data : {};
    processResponseData(day, vo as { resCode?: unknown; result?: unknown });
  }

  const sameMonth = (day: Date) => monthIdOf(day) === data.currentMonthId;

  function clickDay(day: DayData): void {
    if (typeof day?.timeId !== 'number') return;
    if (day.timeId < data.minTimeId || day.timeId > data.maxTimeId) return;
    const date = toDate(day.timeId);
    data.selectedDayData = day;
    if (sameMonth(date)) justSelectDay(date);
    else void resolveCurrentMonth(date, true);
  }

  const canGoBack = () => data.currentMonthId > data.minMonthId;
  const canGoForward = () => data.currentMonthId < data.maxMonthId;

  function updateCurrentMonth(delta: 1 | -1): Promise<void> {
    if (delta < 0 ? !canGoBack() : !canGoForward()) return Promise.resolve();
    return resolveCurrentMonth(moveMonth(data.currentDate, delta), true);
  }

  async function selectDate(): Promise<void> {
    const picked = await deps.pickDate({
      value: data.currentDate,
      min: data.minDate,
      max: data.maxDate,
    });
    if (!picked) return;
    if (sameMonth(picked)) justSelectDay(picked);
    else await resolveCurrentMonth(picked, true);
  }

  return {
    data,
    init: () => resolveCurrentMonth(now, true),
    resolveCurrentMonth,
    processResponseData,
    justSelectDay,
    clickDay,
    updateCurrentMonth,
    canGoBack,
    canGoForward,
    selectDate,
    /** The pull ends at once; the month is asked again without the spinner. */
    doRefresh: () => resolveCurrentMonth(data.currentDate, false),
    clickable: (day: DayData) =>
      typeof day?.timeId === 'number' &&
      day.timeId >= data.minTimeId &&
      day.timeId <= data.maxTimeId,
    dayOf: (day: DayData) => toDate(Number(day.timeId)).getDate(),
    weekOf: (day: DayData) => data.weekFullDays[toDate(Number(day.timeId)).getDay()] ?? '',
    monthOf: (day: DayData) => monthTitle(toDate(Number(day.timeId))),
  };
}

export type MyScheduleController = ReturnType<typeof createMySchedule>;
