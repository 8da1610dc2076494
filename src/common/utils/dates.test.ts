import { describe, expect, it } from 'vitest';
import {
  formatDate,
  monthIdOf,
  monthTextOf,
  timeIdOf,
  timeIdParts,
  toDate,
  toTimeId,
} from './dates';

describe('day keys', () => {
  it('turns 20270905 into 5 September 2027 in both formats', () => {
    const d = toDate(20270905);
    expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual([2027, 8, 5]);
    expect(formatDate(d, 'yyyy년MM월dd일')).toBe('2027년09월05일');
    expect(formatDate(d, 'yyyy/MM/dd')).toBe('2027/09/05');
  });

  // Run in Asia/Seoul: a moment still on the previous day in UTC belongs to the local day.
  it.each([
    ['just after local midnight', Date.UTC(2027, 2, 4, 15, 30), 20270305],
    ['the last minute of a year', new Date(2026, 11, 31, 23, 59).getTime(), 20261231],
    ['the first day of a month', new Date(2027, 9, 1, 0, 0).getTime(), 20271001],
  ])('keys %s by its local date', (_n, ms, key) => {
    expect(timeIdOf(ms)).toBe(key);
    expect(toDate(key).getTime()).toBe(new Date(new Date(ms).setHours(0, 0, 0, 0)).getTime());
  });
});

describe('month keys', () => {
  it.each([
    ['January', new Date(2025, 0, 31, 23, 59), 202500, '2025-01'],
    ['December', new Date(2024, 11, 1), 202411, '2024-12'],
  ])('keys a day of %s by its month index and by "yyyy-MM"', (_n, day, id, text) => {
    expect(monthIdOf(day)).toBe(id);
    expect(monthTextOf(day)).toBe(text);
  });

  it('orders months across a year end', () => {
    expect(monthIdOf(new Date(2024, 11, 31))).toBeLessThan(monthIdOf(new Date(2025, 0, 1)));
  });
});

describe('day key parts', () => {
  it.each([
    [20250304, [2025, 3, 4]],
    ['20240229', [2024, 2, 29]],
    [null, null],
    [undefined, null],
    ['', null],
    ['abc', null],
    [0, null],
    [2025030.5, null],
  ])('splits %s', (timeId, parts) => {
    expect(timeIdParts(timeId)).toEqual(parts);
  });

  it('keys a local date like its epoch time', () => {
    const day = new Date(2025, 2, 4, 23, 59);
    expect(toTimeId(day)).toBe(timeIdOf(day.getTime()));
  });
});
