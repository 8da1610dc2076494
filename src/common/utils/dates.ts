/** Day keys: a calendar day as the number yyyyMMdd, read and written in local time. */

const two = (n: number) => String(n).padStart(2, '0');

/** The local date of an epoch time as the day key yyyyMMdd. */
export function timeIdOf(ms: number): number {
  const d = new Date(ms);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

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
