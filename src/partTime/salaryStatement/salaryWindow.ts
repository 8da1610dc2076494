/** The first day that can ever be looked up. */
export const FIRST_PAY_DAY = { year: 2021, month: 11, day: 19 };
/** How far back a statement can be looked up. */
export const MONTHS_BACK = 25;
/** From this local hour on, today's statement can be looked up. */
export const TODAY_FROM_HOUR = 19;

/**
 * The selectable days, as local midnights, for a local now: from the later of the first pay day
 * and 25 months back (the day of the month kept, running on into the next month when that month
 * is shorter), to today from 19:00 on, else yesterday.
 */
export function salaryWindow(nowMs: number): { min: number; max: number } {
  const now = new Date(nowMs);
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const floor = new Date(FIRST_PAY_DAY.year, FIRST_PAY_DAY.month - 1, FIRST_PAY_DAY.day).getTime();
  const back = new Date(y, m - MONTHS_BACK, d).getTime();
  const max = new Date(y, m, now.getHours() >= TODAY_FROM_HOUR ? d : d - 1).getTime();
  return { min: Math.max(floor, back), max };
}
