import { toTimeId } from '@/common/utils/dates';

/** Sunday of the week of a date, at local midnight. */
export function sundayOf(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - d.getDay());
}

const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** The strip's bounds: Sunday of the current week and the Saturday eleven weeks on. */
export function weekBounds(now: Date): { minDate: Date; maxDate: Date } {
  const minDate = sundayOf(now);
  return { minDate, maxDate: addDays(minDate, 6 + 7 * 11) };
}

export interface TodayFilter {
  centerCd?: unknown;
  shiftCd?: unknown;
}

/** centre code -> shift code -> true when that shift can still be booked today. */
export type AvailableShifts = Record<string, Record<string, unknown> | undefined>;

export interface SelectableRule {
  selectedTimeIds: readonly unknown[];
  todayTimeIdFilter: TodayFilter;
  availableShifts: AvailableShifts;
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Whether day K can be chosen when today is T. */
export function isSelectable(rule: SelectableRule, today: number, day: number): boolean {
  if (day < today) return false;
  if (rule.selectedTimeIds.includes(day)) return false;
  const { centerCd, shiftCd } = rule.todayTimeIdFilter;
  if (day === today && isSet(centerCd) && isSet(shiftCd))
    return Boolean(rule.availableShifts?.[String(centerCd)]?.[String(shiftCd)]);
  return true;
}

export interface WeekDay {
  date: Date;
  timeId: number;
  selectable: boolean;
}

/** The seven days from the Sunday of D's week. */
export function weekDays(d: Date, selectable: (timeId: number) => boolean): WeekDay[] {
  const sunday = sundayOf(d);
  return Array.from({ length: 7 }, (_, i) => {
    const date = addDays(sunday, i);
    const timeId = toTimeId(date);
    return { date, timeId, selectable: selectable(timeId) };
  });
}

export const MAX_DAYS = 3;

/**
 * The chosen days after a tap on W: one day at most in newcomer or one-day mode, else up to three,
 * a fourth replacing the earliest. Changes the list in place and keeps it ascending.
 */
export function weekDaySelectionChange(list: number[], w: number, oneDay: boolean): void {
  const at = list.indexOf(w);
  if (oneDay) {
    list.splice(0, list.length, ...(at >= 0 ? [] : [w]));
    return;
  }
  if (at >= 0) list.splice(at, 1);
  else {
    list.sort((a, b) => a - b);
    if (list.length >= MAX_DAYS) list.shift();
    list.push(w);
  }
  list.sort((a, b) => a - b);
}

/** Shifts of centre 10 whose workers are told the shuttle bus only runs after work. */
export const needBusRouteMsgShiftCode = [2, 7, 12, 13, 14, 16, 17, 102, 107, 112, 113, 116];

export const showsBusNote = (centerCd: unknown, shiftCd: unknown): boolean =>
  centerCd === 10 && needBusRouteMsgShiftCode.includes(shiftCd as number);
