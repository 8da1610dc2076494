import type { WeekDay } from '@/common/api/commonRestApi';
import { i18nConstants } from '@/common/i18n/i18nConstants';
import { timeIdParts } from '@/common/utils/dates';
import type { Translate } from './requestTypes';

/** The flag of a week day, set by the backend. */
export const DAY_STATUS = {
  PAST: 0,
  USED: 1,
  SCHEDULED_DAYOFF: 2,
  REQUESTED_DAYOFF: 3,
  AVAILABLE: 4,
} as const;

export const dayoffExchangeConstants = { DAY_STATUS } as const;

export type { WeekDay } from '@/common/api/commonRestApi';

export type DayRow = 'asIs' | 'toBe';

/** Only a scheduled day off may be given up, only an available day taken instead. */
export const isSelectable = (day: WeekDay | undefined, row: DayRow): boolean =>
  day?.flag === (row === 'asIs' ? DAY_STATUS.SCHEDULED_DAYOFF : DAY_STATUS.AVAILABLE);

/** A tap on a box: it becomes the selection, or clears it when it already was. */
export const toggleSelection = (selected: number, position: number): number =>
  selected === position ? -1 : position;

/** The calendar texts of the stored language. */
export interface CalendarTexts {
  getLocaleMonthStrByIndex(monthIndex: number): string;
  getLocaleDayOrderStrByDay(day: number): string;
}

/** A week selector entry: "Mar 2025 1st Week" / "2025년3월 1 주차"; nothing without a day. */
export function buildCurrentWeekStr(
  timeId: unknown,
  weekInMonth: unknown,
  texts: CalendarTexts,
  t: Translate,
): string {
  const parts = timeIdParts(timeId);
  if (!parts) return '';
  const week = Number(weekInMonth);
  return t('yearMonthWeekTitle', {
    month: texts.getLocaleMonthStrByIndex(parts[1] - 1),
    year: parts[0],
    weekOfMonth: `${String(weekInMonth ?? '')}${texts.getLocaleDayOrderStrByDay(week)}`,
  });
}

/** A day of the confirm sheet: "Mar 04" / "3월4일", with the year outside the current year. */
export function dayoffDateString(
  timeId: unknown,
  locale: string | undefined,
  currentYear: number,
): string {
  const parts = timeIdParts(timeId);
  if (!parts) return '';
  const [y, m, d] = parts;
  if (locale === 'en') {
    const text = `${i18nConstants.engMonth[m - 1] ?? ''} ${String(d).padStart(2, '0')}`;
    return y === currentYear ? text : `${text} ${y}`;
  }
  const text = `${m}월${d}일`;
  return y === currentYear ? text : `${y}년${text}`;
}
