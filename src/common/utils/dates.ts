/**
 * Day keys: a calendar day as the number yyyyMMdd; month keys: a month as year × 100 + month
 * index, or as the text "yyyy-MM". All read and written in local time.
 */

const two = (n: number) => String(n).padStart(2, '0');

/** The local date of an epoch time as the day key yyyyMMdd. */
export function timeIdOf(ms: number): number {
  const d = new Date(ms);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/** The day key yyyyMMdd of a local date. */
export const toTimeId = (day: Date): number => timeIdOf(day.getTime());

/**
 * Year, month (1 to 12) and day of a day key given as a number or a text; null for no key or one
 * that is not a positive whole number. The parts are not checked against the calendar.
 */
export function timeIdParts(timeId: unknown): [number, number, number] | null {
  if (timeId === null || timeId === undefined || timeId === '') return null;
  const n = Number(timeId);
  if (!Number.isInteger(n) || n <= 0) return null;
  return [Math.floor(n / 10000), Math.floor((n % 10000) / 100), n % 100];
}

/**
 * A day key as that day at local midnight, its year, month and day set together so that no part
 * overflows into the next month; null for no day or one the calendar lacks.
 */
export function timeIdToDate(timeId: unknown): Date | null {
  const parts = timeIdParts(timeId);
  if (!parts) return null;
  const [y, m, d] = parts;
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d
    ? date
    : null;
}

/** The month key of a local date: year × 100 + month index 0 to 11 (May 2025 is 202504). */
export const monthIdOf = (day: Date): number => day.getFullYear() * 100 + day.getMonth();

/** The month of a local date as the text "yyyy-MM". */
export const monthTextOf = (day: Date): string => formatDate(day, 'yyyy-MM');

/** The local date of a day key yyyyMMdd. */
export function toDate(timeId: number): Date {
  const year = Math.floor(timeId / 10000);
  const month = Math.floor((timeId % 10000) / 100);
  return new Date(year, month - 1, timeId % 100);
}

/** A date written in a "yyyy", "MM", "dd" pattern. */
export function formatDate(date: Date, pattern: string): string {
  return pattern
    .replace('yyyy', String(date.getFullYear()))
    .replace('MM', two(date.getMonth() + 1))
    .replace('dd', two(date.getDate()));
}
