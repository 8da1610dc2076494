import { describe, expect, it } from 'vitest';
import { toTimeId } from '@/common/utils/dates';
import {
  isSelectable,
  showsBusNote,
  weekBounds,
  weekDaySelectionChange,
  type SelectableRule,
} from './bookingRules';
import { jobSelectionChange, submitItems, tickRecommendations, type JobRow } from './jobPicks';

const TODAY = 20240515;
const rule = (over: Partial<SelectableRule> = {}): SelectableRule => ({
  selectedTimeIds: [],
  todayTimeIdFilter: {},
  availableShifts: {},
  ...over,
});

describe('which days can be chosen', () => {
  it.each([
    ['a past day', rule(), 20240514, false],
    ['a later day', rule(), 20240601, true],
    ['a day already applied for', rule({ selectedTimeIds: [20240517] }), 20240517, false],
    ['today before a shift is known', rule({ todayTimeIdFilter: { centerCd: 10 } }), TODAY, true],
    [
      'today with the shift still open',
      rule({
        todayTimeIdFilter: { centerCd: 10, shiftCd: 7 },
        availableShifts: { 10: { 7: true } },
      }),
      TODAY,
      true,
    ],
    [
      'today without an entry for the shift',
      rule({
        todayTimeIdFilter: { centerCd: 10, shiftCd: 3 },
        availableShifts: { 10: { 7: true } },
      }),
      TODAY,
      false,
    ],
    [
      'a later day is not held to today’s shifts',
      rule({ todayTimeIdFilter: { centerCd: 10, shiftCd: 3 } }),
      20240516,
      true,
    ],
  ])('%s', (_name, r, day, expected) => {
    expect(isSelectable(r, TODAY, day)).toBe(expected);
  });
});

describe('choosing days', () => {
  it.each([
    ['a fourth day replaces the earliest', [3, 5, 9], 7, false, [5, 7, 9]],
    ['a chosen day is taken out', [5, 7, 9], 5, false, [7, 9]],
    ['days stay ascending', [9], 3, false, [3, 9]],
    ['one-day mode replaces the day', [16], 21, true, [21]],
    ['one-day mode: tapping the chosen day leaves none', [21], 21, true, []],
  ])('%s', (_name, start, tap, oneDay, expected) => {
    const list = start.map((d) => 20240500 + d);
    weekDaySelectionChange(list, 20240500 + tap, oneDay);
    expect(list).toEqual(expected.map((d) => 20240500 + d));
  });
});

describe('the week strip', () => {
  it.each([
    ['a Wednesday', new Date(2024, 4, 15, 9), 20240512, 20240803],
    ['a Sunday', new Date(2024, 4, 12), 20240512, 20240803],
    ['a Saturday across a year end', new Date(2024, 11, 28), 20241222, 20250315],
  ])('from %s: twelve weeks, Sunday to Saturday', (_n, now, min, max) => {
    const { minDate, maxDate } = weekBounds(now);
    expect([toTimeId(minDate), toTimeId(maxDate)]).toEqual([min, max]);
    expect(minDate.getDay()).toBe(0);
    expect(maxDate.getDay()).toBe(6);
  });
});

describe('the shuttle-bus note', () => {
  it.each([
    [10, 7, true],
    [10, 2, true],
    [10, 3, false],
    [11, 7, false],
    ['10', 7, false],
  ])('centre %s, shift %s: %s', (centre, shift, expected) => {
    expect(showsBusNote(centre, shift)).toBe(expected);
  });
});

const row = (day: number, task: string, extra: Partial<JobRow> = {}): JobRow => ({
  timeId: day,
  centerCd: 10,
  shiftCd: 7,
  processCd: 'P',
  taskCd: task,
  recReason: `why ${task}`,
  ...extra,
});

describe('one job per day', () => {
  const fixture = () => {
    const rows = [row(16, 'A'), row(16, 'B'), row(18, 'C')];
    const pick = { jobs: [] as JobRow[], submitable: false };
    const cache = tickRecommendations(rows, pick, {});
    return { rows, pick, cache };
  };

  it('ticks the first job of each day', () => {
    const { rows, pick } = fixture();
    expect(rows.map((r) => r.selected)).toEqual([true, false, true]);
    expect(pick.jobs.map((r) => r.taskCd)).toEqual(['A', 'C']);
    expect(pick.submitable).toBe(true);
  });

  it('ticking another job of the day unticks the first; unticking leaves the day empty', () => {
    const { rows, pick } = fixture();
    rows[1].selected = true;
    jobSelectionChange(rows, rows[1], pick);
    expect(pick.jobs.map((r) => r.taskCd)).toEqual(['B', 'C']);
    rows[2].selected = false;
    jobSelectionChange(rows, rows[2], pick);
    expect(pick.jobs.map((r) => r.taskCd)).toEqual(['B']);
    rows[1].selected = false;
    jobSelectionChange(rows, rows[1], pick);
    expect(pick).toEqual({ jobs: [], submitable: false });
  });

  it('an empty reply leaves nothing to submit', () => {
    const pick = { jobs: [row(1, 'X')], submitable: true };
    tickRecommendations([], pick, {});
    expect(pick).toEqual({ jobs: [], submitable: false });
  });
});

describe('what is submitted', () => {
  it('carries the recommended job of the day and the proficiency of the mode', () => {
    const rows = [row(16, 'A'), row(16, 'B'), row(18, 'C')];
    const cache = tickRecommendations(rows, { jobs: [], submitable: false }, {});
    const other = row(20, 'D', { centerCd: 14, shiftCd: 3 });
    const items = submitItems([rows[1], other], { newBee: true, busRouteCd: 7, cache });
    expect(items).toEqual([
      {
        timeId: 16,
        centerCd: 10,
        shiftCd: 7,
        processCd: 'P',
        taskCd: 'B',
        proficiency: 2,
        busRouteCd: 7,
        recProcessCd: 'P',
        recTaskCd: 'A',
        recReason: 'why A',
      },
      {
        timeId: 20,
        centerCd: 14,
        shiftCd: 3,
        processCd: 'P',
        taskCd: 'D',
        proficiency: 2,
        busRouteCd: 7,
        recProcessCd: null,
        recTaskCd: null,
        recReason: null,
      },
    ]);
    expect(submitItems([rows[0]], { newBee: false, busRouteCd: 7, cache })[0].proficiency).toBe(1);
  });
});
