import { timeIdToDate } from '@/common/utils/dates';
import { addDays } from './dtDateFormat';

export interface ReinstatementLimits {
  minDate: Date;
  maxDate: Date;
  reinstateDate: Date;
}

/**
 * The days a reinstatement may take, within the leave and not before today. A leave that is over
 * gives an empty range (the lower limit after the upper); the date then stays on today.
 */
export function reinstatementLimits(
  now: number,
  leave: { startYmd?: unknown; endYmd?: unknown },
): ReinstatementLimits {
  const today = addDays(new Date(now), 0);
  const start = timeIdToDate(leave.startYmd);
  const end = timeIdToDate(leave.endYmd);
  const minDate = start && start > today ? start : today;
  const maxDate = end ?? today;
  const outside = today < minDate || today > maxDate;
  return { minDate, maxDate, reinstateDate: outside ? minDate : today };
}

/**
 * The leave's length after an approved reinstatement: both durations read as decimals and added;
 * when either is no number the leave's own value is shown as it came.
 */
export function approvedLeaveDuration<T>(leave: T, reinstatement: unknown): T | number {
  const num = (v: unknown) => (typeof v === 'string' && v.trim() === '' ? NaN : Number(v));
  const [a, b] = [num(leave), num(reinstatement)];
  if (!Number.isFinite(a) || !Number.isFinite(b)) return leave;
  return Math.round((a + b) * 1000) / 1000;
}
