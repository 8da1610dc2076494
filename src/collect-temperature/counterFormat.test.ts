import { describe, expect, it } from 'vitest';
import {
  dayLabel,
  msUntilNextMidnight,
  nFormatter,
  readCount,
  tripartiteMethod,
} from './counterFormat';

describe('count forms', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1234, '1.23K'],
    [1150, '1.15K'],
    [2010, '2.01K'],
    [2300, '2.3K'],
    [999999, '999.99K'],
    [1234567, '1.23M'],
    [1_000_000, '1M'],
  ])('short form of %d is %s', (n, text) => expect(nFormatter(n)).toBe(text));

  it.each([
    [undefined, '0'],
    [123, '123'],
    [1234, '1,234'],
    [1234567, '1,234,567'],
  ])('full form of %s is %s', (n, text) => expect(tripartiteMethod(n)).toBe(text));

  it.each([
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    ['NaN', 0],
    ['7', 7],
  ])('a stored %j counts as %d', (text, n) => expect(readCount(text)).toBe(n));
});

describe('midnight', () => {
  const at = (h: number, m: number, s: number) => new Date(2024, 6, 3, h, m, s).getTime();

  it.each([
    ['00:00:00', at(0, 0, 0), 24 * 3600 * 1000],
    ['23:59:59', at(23, 59, 59), 1000],
    ['12:00:00', at(12, 0, 0), 12 * 3600 * 1000],
  ])('from %s the next midnight is %d ms away', (_, now, ms) =>
    expect(msUntilNextMidnight(now)).toBe(ms),
  );

  it('labels the day without leading zeros', () => {
    expect(dayLabel(at(9, 0, 0))).toBe('오늘(7/3)');
  });
});
