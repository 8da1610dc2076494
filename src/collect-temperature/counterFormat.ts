/** Reads a stored count: anything that is not a whole decimal number counts as 0. */
export function readCount(text: string | null | undefined): number {
  if (typeof text !== 'string' || !/^\s*-?\d+\s*$/.test(text)) return 0;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : 0;
}

/** Full form: commas between groups of three digits from the right. */
export function tripartiteMethod(count: number | string | null | undefined): string {
  if (count === null || count === undefined || count === '') return '0';
  const text = String(count);
  const sign = text.startsWith('-') ? '-' : '';
  const digits = sign ? text.slice(1) : text;
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Short form: K from a thousand, M from a million, the quotient cut (not rounded) to two decimals.
 * Whole-number arithmetic only, so 1150 is 1.15K and never 1.14K.
 */
export function nFormatter(count: number | null | undefined): string {
  const n = typeof count === 'number' && Number.isSafeInteger(count) ? count : 0;
  if (n < 1000) return String(n);
  const [unit, suffix] = n >= 1_000_000 ? [1_000_000, 'M'] : [1000, 'K'];
  const scaled = n * 100;
  const hundredths = (scaled - (scaled % unit)) / unit;
  const whole = Math.floor(hundredths / 100);
  const frac = hundredths % 100;
  if (frac === 0) return `${whole}${suffix}`;
  const decimals = frac % 10 === 0 ? String(frac / 10) : String(frac).padStart(2, '0');
  return `${whole}.${decimals}${suffix}`;
}

/** Time from `now` to the next local midnight; a whole day at midnight itself. */
export function msUntilNextMidnight(now: number): number {
  const d = new Date(now);
  const next = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, 0, 0, 0, 0);
  return next.getTime() - now;
}

/** The panel's day label, e.g. 오늘(7/3). */
export function dayLabel(now: number): string {
  const d = new Date(now);
  return `오늘(${d.getMonth() + 1}/${d.getDate()})`;
}
