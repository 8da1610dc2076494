import { formatDate } from '@/common/utils/dates';

/** A date field's text: the local calendar day "yyyy-MM-dd", empty for no date. */
export function dateToField(value: Date | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const date = typeof value === 'number' ? new Date(value) : value;
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'yyyy-MM-dd');
}

/**
 * The field's text back to a date: that calendar day at local midnight. Read by its parts, never
 * parsed as an ISO date, which would be midnight UTC and a day off west of Greenwich.
 */
export function fieldToDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d
    ? date
    : null;
}

/** A local calendar day moved by whole days (the clock time is dropped). */
export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/** The local midnight of the day that holds the time. */
export const startOfDay = (value: Date | number): Date => addDays(new Date(value), 0);

/** Calendar days from `from` to `to` (negative when `to` lies before), whatever the daylight saving. */
export function daysBetween(from: Date, to: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}
