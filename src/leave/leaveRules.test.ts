import { describe, expect, it } from 'vitest';
import {
  changeLeaveType,
  checkHalfDayLeaveLength,
  checkLeaveLength,
  convertHalfDayFlag,
  emptyLeaveForm,
  getDateString,
  isEarlyBirdTimeValid,
  leaveRequestValidation,
  medicalCertificateForApproveValidation,
  offeredTypes,
  shiftStartOf,
  submitBody,
} from './leaveRules';
import type { LeaveFormState, LeaveTypeRecord } from './leaveTypes';

const t = (key: string, params?: Record<string, unknown>) =>
  params ? `${key}:${JSON.stringify(params)}` : key;
const MAR3 = new Date(2025, 2, 3, 14, 30).getTime();
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const iso = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

const SICK: LeaveTypeRecord = {
  code: 5,
  name: 'Sick',
  relativeDays: 0,
  maxDate: 60,
  minimalDays: 0.5,
  maximalDays: 10,
  halfDayAllowed: true,
};
const ANNUAL: LeaveTypeRecord = {
  code: 2,
  name: 'Annual',
  relativeDays: 1,
  maxDate: 365,
  minimalDays: 0.5,
  maximalDays: 30,
  halfDayAllowed: true,
  checkAvailableDays: true,
  availableDays: 15,
};
const EARLY: LeaveTypeRecord = {
  code: 1,
  name: 'Early',
  maxDate: 30,
  minimalDays: 1,
  maximalDays: 1,
};

function form(type: LeaveTypeRecord, now = MAR3, extra: Partial<LeaveTypeRecord> = {}) {
  const s = emptyLeaveForm(new Date(now));
  const types = [{ ...type, ...extra }];
  changeLeaveType(s, String(type.code), { types, now, locale: 'en', userName: 'Lee', t });
  return s;
}

function setDays(s: LeaveFormState, start: Date, end: Date, toggles: [boolean, boolean]) {
  s.formData.startTime = start;
  checkLeaveLength(s, 1, 'en');
  s.formData.endTime = end;
  checkLeaveLength(s, 2, 'en');
  s.halfInput.halfDayLeaveStart = toggles[0];
  checkHalfDayLeaveLength(s, 1, 'en');
  s.halfInput.halfDayLeaveEnd = toggles[1];
  checkHalfDayLeaveLength(s, 2, 'en');
}

describe('the shape of a request', () => {
  it.each([
    ['one day, start toggle', day(2025, 3, 5), day(2025, 3, 5), [true, false], 1, 0.5, [1, 1]],
    ['one day, end toggle', day(2025, 3, 5), day(2025, 3, 5), [false, true], 2, 0.5, [2, 2]],
    ['5 to 7 March, both', day(2025, 3, 5), day(2025, 3, 7), [true, true], 5, 2, [2, 1]],
    ['5 to 7 March, start', day(2025, 3, 5), day(2025, 3, 7), [true, false], 3, 2.5, [2, 0]],
    ['5 to 7 March, end', day(2025, 3, 5), day(2025, 3, 7), [false, true], 4, 2.5, [0, 1]],
    ['5 to 7 March, none', day(2025, 3, 5), day(2025, 3, 7), [false, false], 0, 3, [0, 0]],
  ] as const)('%s', (_, start, end, toggles, shape, length, flags) => {
    const s = form(SICK);
    setDays(s, start, end, [...toggles]);
    expect(s.formData.halfDayType).toBe(shape);
    expect(s.formData.leaveLength).toBe(length);
    expect([convertHalfDayFlag(shape, true), convertHalfDayFlag(shape, false)]).toEqual(flags);
  });

  it('turning on the end toggle of a one-day morning turns the start toggle off', () => {
    const s = form(SICK);
    setDays(s, day(2025, 3, 5), day(2025, 3, 5), [true, false]);
    s.halfInput.halfDayLeaveEnd = true;
    checkHalfDayLeaveLength(s, 2, 'en');
    expect(s.halfInput).toEqual({ halfDayLeaveStart: false, halfDayLeaveEnd: true });
    expect(s.formData.leaveLength).toBe(0.5);
    expect(s.formData.halfDayType).toBe(2);
  });

  it('moving the end of a two-day request with both toggles onto the start turns both off', () => {
    const s = form(SICK);
    setDays(s, day(2025, 3, 5), day(2025, 3, 6), [true, true]);
    s.formData.endTime = day(2025, 3, 5);
    checkLeaveLength(s, 2, 'en');
    expect(s.halfInput).toEqual({ halfDayLeaveStart: false, halfDayLeaveEnd: false });
    expect(s.formData.leaveLength).toBe(1);
  });
});

describe('the length message', () => {
  it.each([
    ['en', 'Mar 05(PM) - Mar 07'],
    ['ko', '3월5일(오후) - 3월7일'],
  ])('shape 3 from 5 to 7 March in %s', (locale, text) => {
    const s = form(SICK);
    setDays(s, day(2025, 3, 5), day(2025, 3, 7), [true, false]);
    checkHalfDayLeaveLength(s, 1, locale);
    expect(s.lengthMessage).toBe(text);
  });

  it('is empty for a type without half days even with a toggle on', () => {
    const s = form(SICK, MAR3, { halfDayAllowed: false });
    setDays(s, day(2025, 3, 5), day(2025, 3, 5), [true, false]);
    expect(s.lengthMessage).toBe('');
  });
});

describe('choosing a type', () => {
  it('offers every type but the substitute holidays, and survives a reply without a list', () => {
    const reply = { availableType: [{ code: 2 }, { code: 12 }, { code: 5 }, { code: 106 }] };
    expect(offeredTypes(reply).map((x) => x.code)).toEqual([2, 5]);
    expect(offeredTypes(null)).toEqual([]);
    expect(offeredTypes({})).toEqual([]);
    expect(offeredTypes({ availableType: 'x' })).toEqual([]);
  });

  it('annual leave: "-" as reason, the days left, start tomorrow, end on the start day', () => {
    const s = form(ANNUAL);
    expect(s.formData.reason).toBe('-');
    expect(s.typeMessage).toBe('15  leave.daysLeft');
    expect(iso(s.formData.startTime)).toBe('2025-3-4');
    expect(iso(s.formData.endTime)).toBe('2025-3-4');
    expect(iso(s.maxStart)).toBe('2026-3-2');
  });

  it('annual leave with no days left hides the dates and fails on the days check', () => {
    const s = form(ANNUAL, MAR3, { availableDays: 0 });
    expect(s.noLeftDays).toBe(true);
    expect(s.typeMessage).toBe('0  leave.daysLeft');
    expect(leaveRequestValidation(s, null)?.key).toBe(
      'leave.details.requestLeaveNotEnoughLeavesMessage',
    );
  });

  it('a start day from startTimeId limits the picker and is the default start, also on the 31st', () => {
    const now = new Date(2025, 0, 31, 9).getTime();
    const s = form(SICK, now, { startTimeId: 20250228 });
    expect(iso(s.minStart)).toBe('2025-2-28');
    expect(iso(s.formData.startTime)).toBe('2025-2-28');
  });

  it('maternity leave ends 89 days later, within the type limits', () => {
    const maternity = { code: 100, maxDate: 90, minimalDays: 1, maximalDays: 90 };
    expect(iso(form(maternity).formData.endTime)).toBe('2025-5-31');
    expect(iso(form(maternity, MAR3, { maximalDays: 30 }).formData.endTime)).toBe('2025-4-1');
  });

  it('a type of equal least and most days fixes the end whichever day changes', () => {
    const s = form(SICK, MAR3, { minimalDays: 3, maximalDays: 3 });
    expect(iso(s.formData.endTime)).toBe('2025-3-5');
    s.formData.endTime = day(2025, 3, 20);
    checkLeaveLength(s, 2);
    expect(iso(s.formData.endTime)).toBe('2025-3-5');
  });

  it('drops photos for a type without photoRequired and keeps them for one that needs them', () => {
    const s = form(SICK, MAR3, { photoRequired: true });
    s.formData.images.push('data:image/jpeg;base64,AA');
    s.formData.imagesData.push('AA');
    changeLeaveType(s, '5', {
      types: [{ ...SICK, photoRequired: true }],
      now: MAR3,
      userName: 'Lee',
      t,
    });
    expect(s.formData.images).toHaveLength(1);
    changeLeaveType(s, '5', { types: [SICK], now: MAR3, userName: 'Lee', t });
    expect(s.formData.images).toEqual([]);
    expect(s.formData.imagesData).toEqual([]);
  });

  it('builds the two-level approval preview', () => {
    const s = form(SICK, MAR3, {
      approveLineNum: 2,
      approveLine1Names: ['A'],
      approveLine2Names: ['B'],
    });
    expect(s.approveLines).toEqual([
      { title: 'first.approver', approvers: ['A'] },
      { title: 'second.approver', approvers: ['B'] },
    ]);
    expect(
      s.currentRecord.approveInfos.map((x) => [x.approveLineType, x.empName, x.status]),
    ).toEqual([
      [0, 'Lee', 'submit'],
      [1, 'first.approver', 'approve'],
      [2, 'second.approver', 'approve'],
    ]);
  });
});

describe('annual leave at the year end', () => {
  it('moving the start to 20 December when the end lies in January keeps the end in December', () => {
    const s = form(ANNUAL, new Date(2025, 11, 1).getTime());
    s.formData.endTime = day(2026, 1, 5);
    s.formData.startTime = day(2025, 12, 20);
    checkLeaveLength(s, 1);
    expect(iso(s.formData.endTime)).toBe('2025-12-31');
  });

  it('moving the end into the next year moves the start to 1 January', () => {
    const s = form(ANNUAL, new Date(2025, 11, 1).getTime());
    s.formData.startTime = day(2025, 12, 29);
    checkLeaveLength(s, 1);
    s.formData.endTime = day(2026, 1, 2);
    checkLeaveLength(s, 2);
    expect(iso(s.formData.startTime)).toBe('2026-1-1');
    expect(s.formData.leaveLength).toBe(2);
  });
});

describe('the Early-Bird start time', () => {
  it.each([
    [900, '06', '00', true],
    [900, '09', '00', true],
    [900, '05', '59', false],
    [900, '09', '01', false],
    [100, '22', '00', true],
    [100, '21', '59', false],
  ])('shift %i at %s:%s: %s', (shift, hour, minute, valid) => {
    expect(isEarlyBirdTimeValid(shift, hour, minute)).toBe(valid);
  });

  it.each([
    [900, 900],
    ['0900', 900],
    [' 130 ', 130],
    ['9:00', null],
    [null, null],
    [undefined, null],
  ])('reads the shift start %j as %j', (value, expected) => {
    expect(shiftStartOf(value)).toBe(expected);
  });
});

describe('the checks before the confirm sheet', () => {
  const valid = () => {
    const s = form(SICK, MAR3, { photoRequired: true });
    s.formData.reason = 'flu';
    s.formData.images.push('data:image/jpeg;base64,AA');
    return s;
  };

  it.each<[string, (s: LeaveFormState) => void, string | null]>([
    ['all fine', () => undefined, null],
    [
      'no type',
      (s) => (s.formData.selectedLeaveType = ''),
      'leave.details.requestLeaveTypeMessage',
    ],
    [
      'length 0 before a blank reason',
      (s) => ((s.formData.leaveLength = 0), (s.formData.reason = ' ')),
      'leave.details.requestLengthMessage',
    ],
    [
      'not enough days',
      (s) => s.type && Object.assign(s.type, { checkAvailableDays: true, availableDays: 0.5 }),
      'leave.details.requestLeaveNotEnoughLeavesMessage',
    ],
    [
      'below the least days',
      (s) => s.type && (s.type.minimalDays = 2),
      'leave.request.minimalLeaveTypeMessage',
    ],
    [
      'above the most days',
      (s) => (s.formData.leaveLength = 11),
      'leave.request.maximalLeaveTypeMessage',
    ],
    [
      'blank reason before missing photos',
      (s) => ((s.formData.reason = '   '), s.formData.images.splice(0)),
      'leave.details.requestReasonMessage',
    ],
    [
      '121 characters',
      (s) => (s.formData.reason = 'x'.repeat(121)),
      'leave.request.reasonMaxLength',
    ],
    ['no photo', (s) => s.formData.images.splice(0), 'leave.details.imageSelect'],
  ])('%s', (_, change, key) => {
    const s = valid();
    change(s);
    expect(leaveRequestValidation(s, 900)?.key ?? null).toBe(key);
  });

  it('puts the limits into the messages', () => {
    const s = valid();
    s.formData.leaveLength = 11;
    expect(leaveRequestValidation(s, null)?.params).toEqual({ maximal: 10 });
  });

  it('Early-Bird: the time must be chosen, then lie in range; with no shift start the server decides', () => {
    const s = form(EARLY);
    s.formData.reason = 'x';
    expect(leaveRequestValidation(s, 900)?.key).toBe('leave.earlyBird.startTime.empty');
    Object.assign(s.formData, { hour: '05', minute: '59' });
    expect(leaveRequestValidation(s, 900)?.key).toBe('leave.earlyBird.startTime.invalid');
    expect(leaveRequestValidation(s, null)).toBeNull();
    Object.assign(s.formData, { hour: '06', minute: '00' });
    expect(leaveRequestValidation(s, 900)).toBeNull();
  });

  it('warns about photos needed for approval only when none is attached', () => {
    const s = form(SICK, MAR3, { approvePhotoRequired: true });
    expect(medicalCertificateForApproveValidation(s)).toBe(true);
    s.formData.images.push('x');
    expect(medicalCertificateForApproveValidation(s)).toBe(false);
  });
});

describe('the submit body', () => {
  it('carries the login id first, the day keys, the flags and nulls for a non-Early-Bird type', () => {
    const s = form(SICK);
    setDays(s, day(2025, 3, 5), day(2025, 3, 5), [true, false]);
    s.formData.reason = 'flu';
    Object.assign(s.formData, { hour: '07', minute: '00' });
    const body = submitBody(s, 'ft1001');
    expect(Object.keys(body)[0]).toBe('loginId');
    expect(body).toEqual({
      loginId: 'ft1001',
      leaveType: '5',
      startYmd: 20250305,
      endYmd: 20250305,
      startFlag: 1,
      startHour: null,
      startMinute: null,
      endFlag: 1,
      duration: 0.5,
      comment: 'flu',
      imagesInBase64: [],
      hasPhoto: false,
    });
  });

  it('sends the chosen Early-Bird time', () => {
    const s = form(EARLY);
    Object.assign(s.formData, { hour: '07', minute: '30' });
    expect(submitBody(s, 'a')).toMatchObject({ startHour: '07', startMinute: '30' });
  });
});

it.each([
  ['2025-03-05', 'en', '5 Mar'],
  ['2026-01-02', 'en', '2 Jan, 2026'],
  ['2025-03-05', 'ko', '3월5일'],
  ['2026-01-02', 'ko', '2026년1월2일'],
])('the confirm sheet writes %s in %s as %s (current year 2025)', (text, locale, shown) => {
  const [y, m, d] = text.split('-').map(Number);
  expect(getDateString(day(y, m, d), locale, 2025)).toBe(shown);
});
