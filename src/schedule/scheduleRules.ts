import type { DayData, ScheduleUnit } from '@/common/api/commonRestApi';
import { monthIdOf, toTimeId } from '@/common/utils/dates';

export type { DayData, ScheduleUnit } from '@/common/api/commonRestApi';

export const WORK_COLOR = 'schedule-type-work-color';
export const LEAVE_COLOR = 'schedule-type-leave-color';
export const DAY_OFF_COLOR = 'schedule-type-day-off-color';

/** The last day of a month (month index may run past 0 to 11). */
const lastDayOf = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** A day moved by whole months; past the end of a shorter month, that month's last day. */
export function moveMonth(day: Date, delta: number): Date {
  const y = day.getFullYear();
  const m = day.getMonth() + delta;
  return new Date(y, m, Math.min(day.getDate(), lastDayOf(y, m)));
}

/** The months offered: from 24 months before the current one to 12 after it. */
export function calendarLimits(now: Date) {
  const minDate = new Date(now.getFullYear(), now.getMonth() - 24, 1);
  const maxDate = new Date(now.getFullYear(), now.getMonth() + 13, 0);
  return {
    minDate,
    maxDate,
    minTimeId: toTimeId(minDate),
    maxTimeId: toTimeId(maxDate),
    minMonthId: monthIdOf(minDate),
    maxMonthId: monthIdOf(maxDate),
  };
}

/** The weeks of a reply that may be shown: exactly "2" with a `result`; null otherwise. */
export function weeksOfReply(vo: { resCode?: unknown; result?: unknown }): DayData[][] | null {
  if (vo.resCode !== '2' || vo.result === undefined || vo.result === null) return null;
  return Array.isArray(vo.result)
    ? vo.result.map((week) => (Array.isArray(week) ? (week as DayData[]) : []))
    : [];
}

/** Blank rows that make a month of 4 or 5 weeks six rows high; none for an empty grid. */
export function paddingRows(weeks: number): number {
  if (weeks < 1) return 0;
  return (weeks < 5 ? 1 : 0) + (weeks < 6 ? 1 : 0);
}

const unitsOf = (day: DayData | null | undefined): ScheduleUnit[] =>
  Array.isArray(day?.scheduleUnitVos) ? day.scheduleUnitVos : [];
const isLeave = (u: ScheduleUnit) => u.flagType === 1;
const isDayOff = (u: ScheduleUnit) => u.flagType === 2;

export function nameOfScheduleUnit(unit: ScheduleUnit): string {
  if (isLeave(unit)) return unit.isPunchableLeave ? 'special.leave' : 'leave';
  return isDayOff(unit) ? 'dayoff' : 'work';
}

export function colorOfScheduleUnit(unit: ScheduleUnit): string {
  if (isLeave(unit)) return unit.isPunchableLeave ? WORK_COLOR : LEAVE_COLOR;
  return isDayOff(unit) ? DAY_OFF_COLOR : WORK_COLOR;
}

/** Of two units the first, unless it gives the work value; name and colour are chosen apart. */
function ofDay(day: DayData, of: (u: ScheduleUnit) => string, work: string): string {
  const units = unitsOf(day);
  if (units.length === 1) return of(units[0]);
  if (units.length !== 2) return work;
  const first = of(units[0]);
  return first === work ? of(units[1]) : first;
}

/** The catalogue key of a day's type. */
export const nameOfScheduleType = (day: DayData): string => ofDay(day, nameOfScheduleUnit, 'work');
export const colorOfScheduleType = (day: DayData): string =>
  ofDay(day, colorOfScheduleUnit, WORK_COLOR);

/** The translated texts of the detail names, taken when the screen opens. */
export interface DetailTexts {
  dayoff: string;
  work: string;
  am: string;
  pm: string;
}

export function detailNameOfScheduleUnit(unit: ScheduleUnit, texts: DetailTexts): string {
  if (isLeave(unit)) {
    const half = unit.halfDay === 1 ? `(${texts.am})` : unit.halfDay === 2 ? `(${texts.pm})` : '';
    return `${unit.leaveTypeName ?? ''}${half}`;
  }
  return isDayOff(unit) ? texts.dayoff : texts.work;
}

export function detailNameOfScheduleType(day: DayData, texts: DetailTexts): string {
  const first = unitsOf(day)[0];
  return first ? detailNameOfScheduleUnit(first, texts) : texts.work;
}

export type DetailMode =
  | 'work-only-mode'
  | 'work-without-punch'
  | 'leave-am-only-mode'
  | 'leave-pm-only-mode'
  | 'schedule-only-mode'
  | 'work-with-punch'
  | 'mixed-mode';

/** What the detail panel shows of a day, the rules tested in order. */
export function detailDisplayType(day: DayData): DetailMode {
  const units = unitsOf(day);
  const shift = !!day.shiftName;
  if (units.length === 0) return shift ? 'work-without-punch' : 'work-only-mode';
  if (units.length === 1) {
    const [u] = units;
    if (isLeave(u) && u.halfDay === 1) return 'leave-am-only-mode';
    if (isLeave(u) && u.halfDay === 2) return 'leave-pm-only-mode';
    if (isLeave(u) || isDayOff(u) || !shift) return 'schedule-only-mode';
    return 'work-with-punch';
  }
  return units.length === 2 ? 'mixed-mode' : 'work-only-mode';
}
