import type { ShiftRecord } from './entry/types';

/** The shift times shown on the full-time home, each HH:MM or null. */
export interface ShiftTimes {
  shiftStart: string | null;
  shiftEnd: string | null;
  break1Start: string | null;
  break1End: string | null;
  break2Start: string | null;
  break2End: string | null;
  breakOtStart: string | null;
  breakOtEnd: string | null;
}

export interface ShiftView extends ShiftTimes {
  isOverNightSwingShift: boolean;
  /** The shift start as a moment in time. */
  startAt: number;
  /** After this moment the shift is over for the punch screen. */
  resetAt?: number;
}

const TIME_KEYS = [
  ['shiftStart', 'start'],
  ['shiftEnd', 'end'],
  ['break1Start', 'break1Start'],
  ['break1End', 'break1End'],
  ['break2Start', 'break2Start'],
  ['break2End', 'break2End'],
  ['breakOtStart', 'breakOtStart'],
  ['breakOtEnd', 'breakOtEnd'],
] as const;

const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The shift the home shows, or null for the no-shift form: no usable record, a work code other
 * than 2 (unless `anyWorkCode`: the part-time shift carries none), or a reset moment already passed.
 */
export function shiftView(
  shift: ShiftRecord | null | undefined,
  now: number,
  hhmm: (date: Date) => string,
  anyWorkCode = false,
): ShiftView | null {
  const cache = shift?.shiftCache;
  if (!cache || !isTime(cache.start)) return null;
  if (!anyWorkCode && shift.workCode !== 2 && (shift.workCode as unknown) !== '2') return null;
  const resetAt = isTime(cache.reset) ? cache.reset : undefined;
  if (resetAt !== undefined && now >= resetAt) return null;
  const times = {} as ShiftTimes;
  for (const [name, key] of TIME_KEYS) {
    const at = cache[key];
    times[name] = isTime(at) ? hhmm(new Date(at)) : null;
  }
  return {
    ...times,
    isOverNightSwingShift: shift.isOverNightSwingShift === true,
    startAt: cache.start,
    resetAt,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time left until the shift start as HH:MM:SS; the hours keep every digit (125 h is "125"). */
export function countdownText(msLeft: number): string {
  const r = Math.max(0, msLeft);
  const hours = Math.floor(r / 3_600_000);
  const minutes = Math.floor((r % 3_600_000) / 60_000);
  const seconds = Math.floor((r % 60_000) / 1000);
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/**
 * The break list, one text per line. The second break is preceded by " | " whenever it is shown;
 * with all three breaks the overtime break goes alone on a second line, else it follows after " | ".
 */
export function breakLines(t: ShiftTimes): string[] {
  const span = (start: string | null, end: string | null) => `${start ?? ''}~${end ?? ''}`;
  let line = t.break1Start ? span(t.break1Start, t.break1End) : '';
  if (t.break2Start) line += ` | ${span(t.break2Start, t.break2End)}`;
  if (!t.breakOtStart) return [line];
  const ot = span(t.breakOtStart, t.breakOtEnd);
  if (t.break1Start && t.break2Start) return [line, ot];
  return [`${line} | ${ot}`];
}
