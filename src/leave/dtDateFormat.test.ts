import { afterEach, describe, expect, it } from 'vitest';
import { dateToField, daysBetween, fieldToDate } from './dtDateFormat';

const ZONES = [
  ['Asia/Seoul', -540],
  ['America/Los_Angeles', 480],
] as const;
const original = process.env.TZ;
afterEach(() => {
  process.env.TZ = original;
});

describe.each(ZONES)('the date field in %s', (zone, offset) => {
  it('turns the picked text into that calendar day at local midnight and back', () => {
    process.env.TZ = zone;
    const date = fieldToDate('2025-03-05');
    expect(date?.getTimezoneOffset()).toBe(offset);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2025, 2, 5, 0,
    ]);
    expect(dateToField(date)).toBe('2025-03-05');
  });

  it('shows an absent value as an empty field and refuses what is not a day', () => {
    process.env.TZ = zone;
    expect(dateToField(null)).toBe('');
    expect(dateToField(undefined)).toBe('');
    for (const text of ['2025-02-30', '2025-3-5', '2025-03-05T00:00:00Z', '']) {
      expect(fieldToDate(text)).toBeNull();
    }
  });

  it('counts calendar days across the daylight-saving change', () => {
    process.env.TZ = zone;
    expect(daysBetween(new Date(2025, 2, 8), new Date(2025, 2, 10))).toBe(2);
    expect(daysBetween(new Date(2025, 10, 1), new Date(2025, 10, 3))).toBe(2);
  });
});
