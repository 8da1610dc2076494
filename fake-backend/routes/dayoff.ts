import { biz, ok, type ResultOf } from '../envelope.ts';
import type { FakeRouter } from '../types.ts';
import { bodyOf, guarded } from './leave.ts';

/**
 * The day-off exchange week views and submit, and the month schedule calendar. Week 0 is 2 to 8
 * March 2025 with the flags 0, 1, 2, 3, 4, 4, 2 (a scheduled day off on the 4th and the 8th,
 * available days on the 6th and the 7th); week 1 is 9 to 15 March with 2, 4, 4, 4, 4, 4, 2;
 * week 2 is 16 to 22 March, all past. The first load also lists the three weeks. The calendar
 * answers any month with its whole weeks from Sunday (4, 5 or 6 of them): Sundays are days off,
 * other days work on the "Day" shift with punch times, the 5th is a morning of annual leave, the
 * 6th a special leave with a day off, the 20th a whole day of sick leave. Scenarios:
 * - dayoffWeekNoResult: the week views carry no `result`;
 * - dayoffSubmit4200: the submit answers "4200" "Already requested";
 * - scheduleCalendar4000: the calendar answers "4000".
 */

const WEEKS: Record<string, { from: number; flags: number[] }> = {
  '0': { from: 20250302, flags: [0, 1, 2, 3, 4, 4, 2] },
  '1': { from: 20250309, flags: [2, 4, 4, 4, 4, 4, 2] },
  '2': { from: 20250316, flags: [0, 0, 0, 0, 0, 0, 0] },
};
const WEEK_INFO = [
  { offset: 0, startTimeId: 20250302, weekInMonth: 1 },
  { offset: 1, startTimeId: 20250309, weekInMonth: 2 },
  { offset: 2, startTimeId: 20250316, weekInMonth: 3 },
];

const timeIdOf = (d: Date) =>
  d.getUTCFullYear() * 10000 + (d.getUTCMonth() + 1) * 100 + d.getUTCDate();

function weekView(offset: string, init: boolean) {
  const week = WEEKS[offset] ?? WEEKS['2'];
  const weekDayList = week.flags.map((flag, i) => ({
    timeId: week.from + i,
    day: (week.from % 100) + i,
    flag,
  }));
  return {
    weekDayList,
    approverList: ['Park', '이도윤'],
    ...(init ? { weekInfoList: WEEK_INFO } : {}),
  };
}

function unitsOf(d: Date) {
  const date = d.getUTCDate();
  if (date === 5) return [{ flagType: 1, halfDay: 1, leaveTypeName: 'Annual Leave' }];
  if (date === 6)
    return [{ flagType: 1, isPunchableLeave: true, leaveTypeName: 'Vote' }, { flagType: 2 }];
  if (date === 20) return [{ flagType: 1, leaveTypeName: 'Sick' }];
  if (d.getUTCDay() === 0) return [{ flagType: 2 }];
  return [{ flagType: 0, punchTime: '08:58~18:03' }];
}

/** The weeks of a month "yyyy-MM" from the Sunday on or before its 1st. */
function monthGrid(targetMonth: string) {
  const m = /^(\d{4})-(\d{2})$/.exec(targetMonth);
  if (!m) return [];
  const [y, month] = [Number(m[1]), Number(m[2]) - 1];
  const first = new Date(Date.UTC(y, month, 1));
  const last = new Date(Date.UTC(y, month + 1, 0));
  const start = Date.UTC(y, month, 1 - first.getUTCDay());
  const days = (last.getTime() - start) / 86_400_000 + 1;
  const weeks = Math.ceil(days / 7);
  return Array.from({ length: weeks }, (_, w) =>
    Array.from({ length: 7 }, (_, i) => {
      const d = new Date(start + (w * 7 + i) * 86_400_000);
      const inMonth = d.getUTCMonth() === month;
      return {
        timeId: timeIdOf(d),
        day: d.getUTCDate(),
        currentMonthFlag: inMonth,
        shiftName: 'Day',
        shiftTimeRange: '09:00~18:00',
        scheduleUnitVos: unitsOf(d),
      };
    }),
  );
}

export function register(r: FakeRouter): void {
  r.get(
    '/v1/dayoff/request/weeks/:offset/:init',
    guarded((req, state) =>
      state.scenarios.has('dayoffWeekNoResult')
        ? { resCode: '2', resMsg: 'success' }
        : ok<ResultOf<'getDayOffWeekStatus'>>(
            weekView(req.params.offset, req.params.init === 'true'),
          ),
    ),
  );

  r.post(
    '/v1/dayoff/request/submit.json',
    guarded((_, state) =>
      state.scenarios.has('dayoffSubmit4200') ? biz('4200', 'Already requested') : ok(null),
    ),
  );

  r.post(
    '/v1/dayoff/calendar.json',
    guarded((req, state) =>
      state.scenarios.has('scheduleCalendar4000')
        ? biz('4000', 'calendar failed')
        : ok<ResultOf<'getScheduleCalendar'>>(monthGrid(String(bodyOf(req).targetMonth ?? ''))),
    ),
  );
}
