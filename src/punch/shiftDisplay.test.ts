import { describe, expect, it } from 'vitest';
import { breakLines, countdownText, shiftView, type ShiftTimes } from './shiftDisplay';

const HOUR = 3_600_000;
const hhmm = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
const at = (h: number, m = 0) => new Date(2027, 0, 1, h, m).getTime();

describe('the shift shown on the home', () => {
  const shift = {
    workCode: 2,
    isOverNightSwingShift: true,
    shiftCache: {
      start: at(9),
      end: at(18),
      reset: at(23),
      break1Start: at(12),
      break1End: at(13),
    },
  };

  it('shows the times of a work shift before its reset', () => {
    expect(shiftView(shift, at(8), hhmm)).toEqual({
      shiftStart: '09:00',
      shiftEnd: '18:00',
      break1Start: '12:00',
      break1End: '13:00',
      break2Start: null,
      break2End: null,
      breakOtStart: null,
      breakOtEnd: null,
      isOverNightSwingShift: true,
      startAt: at(9),
      resetAt: at(23),
    });
  });

  it.each([
    ['no record', null, at(8)],
    ['no start', { workCode: 2, shiftCache: {} }, at(8)],
    ['work code 1', { ...shift, workCode: 1 }, at(8)],
    ['the reset moment reached', shift, at(23)],
  ])('shows no shift for %s', (_n, record, now) => {
    expect(shiftView(record as never, now, hhmm)).toBeNull();
  });

  it('accepts the work code as text', () => {
    expect(shiftView({ ...shift, workCode: '2' as never }, at(8), hhmm)?.shiftStart).toBe('09:00');
  });
});

describe('the countdown text', () => {
  it.each([
    [2 * HOUR + 5 * 60_000 + 9_000, '02:05:09'],
    [999, '00:00:00'],
    [125 * HOUR, '125:00:00'],
    [-5, '00:00:00'],
  ])('%i ms left read %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('the break list', () => {
  const none: ShiftTimes = {
    shiftStart: '09:00',
    shiftEnd: '18:00',
    break1Start: null,
    break1End: null,
    break2Start: null,
    break2End: null,
    breakOtStart: null,
    breakOtEnd: null,
  };
  const b1 = { break1Start: '12:00', break1End: '13:00' };
  const b2 = { break2Start: '15:00', break2End: '15:15' };
  const ot = { breakOtStart: '18:00', breakOtEnd: '18:30' };
  it.each([
    ['the first break only', b1, ['12:00~13:00']],
    ['first and overtime', { ...b1, ...ot }, ['12:00~13:00 | 18:00~18:30']],
    ['all three', { ...b1, ...b2, ...ot }, ['12:00~13:00 | 15:00~15:15', '18:00~18:30']],
    ['the second alone, with its separator', b2, [' | 15:00~15:15']],
  ])('%s', (_n, breaks, lines) => {
    expect(breakLines({ ...none, ...breaks })).toEqual(lines);
  });
});
