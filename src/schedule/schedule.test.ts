import { describe, expect, it, vi } from 'vitest';
import type { ApiCall } from '@/common/api/types';
import type { Clock } from '@/platform/clock/clock';
import { createMySchedule } from './scheduleController';
import {
  DAY_OFF_COLOR,
  LEAVE_COLOR,
  WORK_COLOR,
  calendarLimits,
  colorOfScheduleType,
  detailDisplayType,
  detailNameOfScheduleType,
  moveMonth,
  nameOfScheduleType,
  paddingRows,
  type DayData,
  type ScheduleUnit,
} from './scheduleRules';

const at = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const LEAVE: ScheduleUnit = { flagType: 1, leaveTypeName: 'Annual Leave' };
const SPECIAL: ScheduleUnit = { flagType: 1, isPunchableLeave: true, leaveTypeName: 'Vote' };
const OFF: ScheduleUnit = { flagType: 2 };
const WORK: ScheduleUnit = { flagType: 0, punchTime: '09:00~18:00' };
const TEXTS = { dayoff: 'Day Off', work: 'Work', am: 'AM', pm: 'PM' };

describe('calendar months', () => {
  it.each([
    [at(2025, 5, 31), -1, at(2025, 4, 30)],
    [at(2025, 1, 31), 1, at(2025, 2, 28)],
    [at(2024, 1, 31), 1, at(2024, 2, 29)],
    [at(2025, 12, 15), 1, at(2026, 1, 15)],
    [at(2025, 1, 10), -1, at(2024, 12, 10)],
  ])('%s moved by %s month is %s', (day, delta, moved) => {
    expect(moveMonth(day, delta)).toEqual(moved);
  });

  it('offers 24 months back to the end of the 12th month ahead', () => {
    const l = calendarLimits(new Date(2025, 4, 31, 15));
    expect([l.minTimeId, l.maxTimeId, l.minMonthId, l.maxMonthId]).toEqual([
      20230501, 20260531, 202304, 202604,
    ]);
  });

  it.each([
    [0, 0],
    [1, 2],
    [4, 2],
    [5, 1],
    [6, 0],
  ])('%s weeks get %s blank rows', (weeks, blanks) => {
    expect(paddingRows(weeks)).toBe(blanks);
  });
});

describe('day names and colours', () => {
  it.each<[string, ScheduleUnit[] | undefined, string, string]>([
    ['no unit', undefined, 'work', WORK_COLOR],
    ['a leave', [LEAVE], 'leave', LEAVE_COLOR],
    ['a special leave', [SPECIAL], 'special.leave', WORK_COLOR],
    ['a day off', [OFF], 'dayoff', DAY_OFF_COLOR],
    ['work then day off', [WORK, OFF], 'dayoff', DAY_OFF_COLOR],
    ['special leave then day off', [SPECIAL, OFF], 'special.leave', DAY_OFF_COLOR],
    ['leave then work', [LEAVE, WORK], 'leave', LEAVE_COLOR],
    ['three units', [LEAVE, OFF, LEAVE], 'work', WORK_COLOR],
  ])('%s', (_, units, name, color) => {
    const day: DayData = { scheduleUnitVos: units };
    expect([nameOfScheduleType(day), colorOfScheduleType(day)]).toEqual([name, color]);
  });
});

describe('the detail panel', () => {
  const shift = { shiftName: 'Day', shiftTimeRange: '09:00~18:00' };
  it.each<[string, DayData, string]>([
    ['nothing', {}, 'work-only-mode'],
    ['a shift only', shift, 'work-without-punch'],
    [
      'a morning leave',
      { ...shift, scheduleUnitVos: [{ ...LEAVE, halfDay: 1 }] },
      'leave-am-only-mode',
    ],
    ['an afternoon leave', { scheduleUnitVos: [{ ...LEAVE, halfDay: 2 }] }, 'leave-pm-only-mode'],
    ['a whole-day leave', { ...shift, scheduleUnitVos: [LEAVE] }, 'schedule-only-mode'],
    ['a day off on a shift', { ...shift, scheduleUnitVos: [OFF] }, 'schedule-only-mode'],
    ['work without a shift', { scheduleUnitVos: [WORK] }, 'schedule-only-mode'],
    ['work on a shift', { ...shift, scheduleUnitVos: [WORK] }, 'work-with-punch'],
    ['two units', { scheduleUnitVos: [WORK, OFF] }, 'mixed-mode'],
    ['three units', { ...shift, scheduleUnitVos: [WORK, OFF, LEAVE] }, 'work-only-mode'],
  ])('%s', (_, day, mode) => {
    expect(detailDisplayType(day)).toBe(mode);
  });

  it.each<[ScheduleUnit[] | undefined, string]>([
    [[{ ...LEAVE, halfDay: 1 }], 'Annual Leave(AM)'],
    [[{ ...LEAVE, halfDay: 2 }], 'Annual Leave(PM)'],
    [[LEAVE], 'Annual Leave'],
    [[OFF, LEAVE], 'Day Off'],
    [[WORK], 'Work'],
    [undefined, 'Work'],
  ])('names %j as %s', (units, name) => {
    expect(detailNameOfScheduleType({ scheduleUnitVos: units }, TEXTS)).toBe(name);
  });
});

/** A month grid of whole weeks from its first Sunday; days outside `month` are flagged so. */
function grid(y: number, month: number, weeks: number): DayData[][] {
  const first = at(y, month, 1);
  const start = new Date(y, month - 1, 1 - first.getDay());
  return Array.from({ length: weeks }, (_, w) =>
    Array.from({ length: 7 }, (_, i) => {
      const d = new Date(start.getFullYear(), start.getMonth(), start.getDate() + w * 7 + i);
      const timeId = d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
      return { timeId, day: d.getDate(), currentMonthFlag: d.getMonth() === month - 1 };
    }),
  );
}

function setup(now = new Date(2025, 4, 31, 10)) {
  const pending: Array<{ month: string; spinner: unknown; answer: (v: unknown) => void }> = [];
  const getScheduleCalendar = vi.fn(
    (body: { targetMonth: string }, spinner?: boolean | null) =>
      new Promise<unknown>((answer) =>
        pending.push({ month: body.targetMonth, spinner, answer }),
      ) as ApiCall<DayData[][]>,
  );
  const pickDate = vi.fn(
    async (_o: { value: Date; min: Date; max: Date }): Promise<Date | null> => null,
  );
  const c = createMySchedule({
    api: { getScheduleCalendar },
    clock: { now: () => now.getTime() } as Clock,
    t: (key, p) => (key === 'yearMonthTitle' ? `${String(p?.month)} ${String(p?.year)}` : key),
    calendar: {
      getLocaleMonthStrByIndex: (i) => ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'][i] ?? '?',
      getWeekHeaderStartSunday: () => ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
      getWeekFullDayStartSunday: () => [
        'Sunday',
        'Monday',
        'Tuesday',
        'Wednesday',
        'Thursday',
        'Friday',
        'Saturday',
      ],
    },
    pickDate,
  });
  const reply = async (data: unknown) => {
    pending.shift()?.answer({ data });
    await new Promise((r) => setTimeout(r, 0));
  };
  return { c, pending, reply, pickDate, getScheduleCalendar };
}

describe('the schedule calendar', () => {
  it('shows a month only from a reply of exactly "2" with a result', async () => {
    const s = setup();
    void s.c.init();
    expect(s.pending[0]).toMatchObject({ month: '2025-05', spinner: true });
    await s.reply({ resCode: '2', result: grid(2025, 5, 5) });
    expect(s.c.data.selectedDayData?.timeId).toBe(20250531);
    void s.c.updateCurrentMonth(-1);
    expect(s.pending[0].month).toBe('2025-04');
    for (const bad of [
      { resCode: '20', result: [] },
      { resCode: '2' },
      { resCode: 2, result: [] },
    ]) {
      void s.c.updateCurrentMonth(-1);
      await s.reply(bad);
      expect(s.c.data.currentMonthStr).toBe('May 2025');
      expect(s.c.data.currentTimeId).toBe(20250531);
    }
  });

  it('moves back to the 30th of April and selects it in the new grid', async () => {
    const s = setup();
    void s.c.init();
    await s.reply({ resCode: '2', result: grid(2025, 5, 5) });
    void s.c.updateCurrentMonth(-1);
    await s.reply({ resCode: '2', result: grid(2025, 4, 5) });
    const day = s.c.data.selectedDayData!;
    expect([s.c.data.currentMonthStr, s.c.dayOf(day), s.c.weekOf(day)]).toEqual([
      'Apr 2025',
      30,
      'Wednesday',
    ]);
  });

  it('selects a day of the shown month without a request, loads a neighbouring one', async () => {
    const s = setup();
    void s.c.init();
    await s.reply({ resCode: '2', result: grid(2025, 5, 5) });
    const days = s.c.data.currentMonthData.flat();
    s.c.clickDay(days.find((d) => d.timeId === 20250510)!);
    expect(s.getScheduleCalendar).toHaveBeenCalledTimes(1);
    expect(s.c.data.currentTimeId).toBe(20250510);
    s.c.clickDay(days.find((d) => d.timeId === 20250427)!);
    expect(s.pending[0].month).toBe('2025-04');
    await s.reply({ resCode: '2', result: grid(2025, 4, 5) });
    expect(s.c.data.selectedDayData?.timeId).toBe(20250427);
    expect(s.c.data.selectedDayData?.currentMonthFlag).toBe(true);
  });

  it('ignores days and arrows beyond the limits', async () => {
    const s = setup(new Date(2025, 4, 15));
    void s.c.init();
    await s.reply({ resCode: '2', result: grid(2025, 5, 5) });
    for (let i = 0; i < 24; i++) {
      void s.c.updateCurrentMonth(-1);
      await s.reply({ resCode: '2', result: [] });
    }
    expect(s.c.data.currentMonthId).toBe(202304);
    expect(s.c.canGoBack()).toBe(false);
    await s.c.updateCurrentMonth(-1);
    expect(s.pending).toHaveLength(0);
    s.c.clickDay({ timeId: 20230430 });
    expect(s.pending).toHaveLength(0);
  });

  it('refreshes without the spinner and picks a day of the same month without a request', async () => {
    const s = setup();
    void s.c.init();
    await s.reply({ resCode: '2', result: grid(2025, 5, 5) });
    void s.c.doRefresh();
    expect(s.pending[0]).toMatchObject({ month: '2025-05', spinner: false });
    await s.reply({ resCode: '2', result: grid(2025, 5, 5) });
    s.pickDate.mockResolvedValueOnce(at(2025, 5, 2));
    await s.c.selectDate();
    expect(s.pending).toHaveLength(0);
    expect(s.c.data.selectedDayData?.timeId).toBe(20250502);
  });
});
