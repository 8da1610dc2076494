import { describe, expect, it, vi } from 'vitest';
import { createFakeUi } from '@/common/ui/ui.fake';
import type { UiAlertOptions } from '@/common/ui/types';
import type { User } from '@/common/user/types';
import type { Clock } from '@/platform/clock/clock';
import { createI18nService } from '@/common/i18n/i18nService';
import type { RootScope } from '@/common/state/rootScope';
import type { StoragePort } from '@/platform/storage/types';
import type { ApiCall } from '@/common/api/types';
import type { DayOffWeekView } from '@/common/api/commonRestApi';
import { createDayoffExchange } from './dayoffExchangeController';
import { buildCurrentWeekStr, dayoffDateString } from './dayoffRules';

const TITLES: Record<string, string> = {
  en: '{month} {year} {weekOfMonth} Week',
  ko: '{year}년{month} {weekOfMonth} 주차',
};
const calendarIn = (lang: string) =>
  createI18nService({
    storage: { get: () => lang, set: () => undefined } as unknown as StoragePort,
    rootScope: {} as RootScope,
    translation: { use: () => undefined },
  });
const titleIn =
  (lang: string) =>
  (key: string, params?: Record<string, unknown>): string =>
    key === 'yearMonthWeekTitle'
      ? TITLES[lang].replace(/\{(\w+)\}/g, (_, k: string) => String(params?.[k]))
      : key;

describe('week names', () => {
  it.each([
    [20250301, 1, 'Mar 2025 1st Week', '2025년3월 1 주차'],
    [20250309, 2, 'Mar 2025 2nd Week', '2025년3월 2 주차'],
    [20250316, 3, 'Mar 2025 3rd Week', '2025년3월 3 주차'],
    [20251201, 11, 'Dec 2025 11th Week', '2025년12월 11 주차'],
    [20250101, 12, 'Jan 2025 12th Week', '2025년1월 12 주차'],
    [20250101, 13, 'Jan 2025 13th Week', '2025년1월 13 주차'],
    [20250101, 21, 'Jan 2025 21st Week', '2025년1월 21 주차'],
    [20250101, 22, 'Jan 2025 22nd Week', '2025년1월 22 주차'],
    [20250101, 23, 'Jan 2025 23rd Week', '2025년1월 23 주차'],
    [20250101, 31, 'Jan 2025 31st Week', '2025년1월 31 주차'],
  ])('%s, week %s', (timeId, week, en, ko) => {
    expect(buildCurrentWeekStr(timeId, week, calendarIn('en'), titleIn('en'))).toBe(en);
    expect(buildCurrentWeekStr(timeId, week, calendarIn('ko'), titleIn('ko'))).toBe(ko);
  });

  it('is empty without a day', () => {
    expect(buildCurrentWeekStr(undefined, 1, calendarIn('en'), titleIn('en'))).toBe('');
  });

  it.each([
    [20250304, 'en', 'Mar 04'],
    [20260106, 'en', 'Jan 06 2026'],
    [20250304, 'ko', '3월4일'],
    [20261231, 'ko', '2026년12월31일'],
  ])('the sheet shows %s in %s as %s', (timeId, locale, shown) => {
    expect(dayoffDateString(timeId, locale, 2025)).toBe(shown);
  });
});

const USER = { loginId: 'ft1001', name: 'Lee', centerName: 'FC1', workTypeName: 'Day' } as User;
/** A week from Sunday 2 March 2025: flags by position. */
const week = (flags: number[], from = 20250302) => ({
  weekDayList: flags.map((flag, i) => ({ timeId: from + i, day: (from % 100) + i, flag })),
  approverList: ['Park'],
  weekInfoList: [
    { offset: 0, startTimeId: 20250302, weekInMonth: 1 },
    { offset: 1, startTimeId: 20250309, weekInMonth: 2 },
  ],
});
const FIRST = week([0, 1, 2, 3, 4, 2, 4]);
const SECOND = week([2, 4, 4, 4, 4, 4, 0], 20250309);

function setup() {
  const fake = createFakeUi();
  const nav = { open: vi.fn(), root: vi.fn() };
  const replies = new Map<string, Array<(v: unknown) => void>>();
  const getDayOffWeekStatus = vi.fn(
    (init: boolean | string, offset: number | string) =>
      new Promise<unknown>((resolve) => {
        const key = `${offset}/${init}`;
        replies.set(key, [...(replies.get(key) ?? []), resolve]);
      }) as ApiCall<DayOffWeekView>,
  );
  const answer = async (key: string, result: unknown) => {
    replies.get(key)?.shift()?.({ data: result === undefined ? {} : { result } });
    await new Promise((r) => setTimeout(r, 0));
  };
  const submit = vi.fn(
    (_body: unknown) => Promise.resolve({ data: { resCode: '2' } }) as unknown as ApiCall<unknown>,
  );
  const c = createDayoffExchange({
    ui: fake.ui,
    t: (k) => k,
    tr: (k) => k,
    nav,
    api: { getDayOffWeekStatus, submitDayOffExchangeRequest: submit },
    clock: { now: () => new Date(2025, 2, 3, 10).getTime() } as Clock,
    calendar: calendarIn('en'),
    locale: () => 'en',
    currentUser: () => USER,
    pendingUser: () => null,
    openSheet: vi.fn(async () => vi.fn()),
  });
  const alerts = () =>
    fake.calls.filter((x) => x.kind === 'alert').map((x) => (x.opts as UiAlertOptions).message);
  return { c, answer, getDayOffWeekStatus, submit, alerts, nav };
}

async function opened() {
  const s = setup();
  const done = s.c.init();
  await s.answer('0/true', FIRST);
  await done;
  return s;
}

describe('the day-off exchange form', () => {
  it('offers only scheduled days off as AS-IS and only available days as TO-BE', async () => {
    const { c } = await opened();
    const pick = (row: 'asIs' | 'toBe') =>
      [0, 1, 2, 3, 4, 5, 6].filter((i) => c.isSelectable(i, row));
    expect(pick('asIs')).toEqual([2, 5]);
    expect(pick('toBe')).toEqual([4, 6]);
    c.selectCurrentDayoff(0);
    c.selectFutureDayoff(2);
    expect([c.data.selectedCurrentDayoff, c.data.selectedFutureDayoff]).toEqual([-1, -1]);
    c.selectCurrentDayoff(2);
    c.selectCurrentDayoff(5);
    expect(c.data.selectedCurrentDayoff).toBe(5);
    c.selectCurrentDayoff(5);
    expect(c.data.selectedCurrentDayoff).toBe(-1);
  });

  it('builds the selector, approver box and preview once, from the first week', async () => {
    const s = await opened();
    expect(s.c.data.weekInfoList).toEqual([
      { offset: 0, name: 'yearMonthWeekTitle' },
      { offset: 1, name: 'yearMonthWeekTitle' },
    ]);
    expect(s.c.data.approveLines).toEqual([
      { title: 'approver', approvers: ['Park'], showMore: true },
    ]);
    const load = s.c.changeWeekOffset(1);
    await s.answer('1/false', { ...SECOND, approverList: ['Someone else'] });
    await load;
    expect(s.c.data.approveLines[0].approvers).toEqual(['Park']);
    expect(s.c.data.weekDayList[0].timeId).toBe(20250309);
  });

  it('asks for the AS-IS day, then the TO-BE day, then sends both once', async () => {
    const s = await opened();
    await s.c.submitValidation();
    s.c.selectCurrentDayoff(2);
    await s.c.submitValidation();
    expect(s.alerts()).toEqual(['dayoff.source.day', 'dayoff.target.day']);
    s.c.selectFutureDayoff(4);
    await s.c.submitValidation();
    expect(s.c.data.record).toMatchObject({ fromDate: 'Mar 04', toDate: 'Mar 06', comment: '' });
    await Promise.all([s.c.submitRequest(), s.c.submitRequest()]);
    expect(s.submit.mock.calls).toEqual([
      [{ loginId: 'ft1001', fromTimeId: 20250304, toTimeId: 20250306, comment: '' }],
    ]);
    expect(s.nav.root).toHaveBeenCalledWith('leaveRequestList');
  });

  it('clears both days before another week is asked for and keeps the reason', async () => {
    const s = await opened();
    s.c.selectCurrentDayoff(2);
    s.c.selectFutureDayoff(4);
    s.c.data.formData.reason = 'family';
    void s.c.changeWeekOffset(1);
    expect([s.c.data.selectedCurrentDayoff, s.c.data.selectedFutureDayoff]).toEqual([-1, -1]);
    expect(s.c.data.weekOffset).toBe(1);
    await s.answer('1/false', SECOND);
    expect(s.c.data.formData.reason).toBe('family');
  });

  it('drops a late reply to an earlier week, so the days chosen stay on the latest', async () => {
    const s = await opened();
    void s.c.changeWeekOffset(1);
    void s.c.changeWeekOffset(0);
    await s.answer('0/false', FIRST);
    s.c.selectCurrentDayoff(2);
    s.c.selectFutureDayoff(4);
    await s.answer('1/false', SECOND);
    expect(s.c.data.weekOffset).toBe(0);
    expect(s.c.data.weekDayList[2].timeId).toBe(20250304);
    expect([s.c.data.selectedCurrentDayoff, s.c.data.selectedFutureDayoff]).toEqual([2, 4]);
  });

  it.each([
    ['a reply without a result', undefined],
    ['a failed request', new Error('offline')],
  ])('%s keeps the shown week and puts the selector back', async (_, outcome) => {
    const s = await opened();
    if (outcome instanceof Error) s.getDayOffWeekStatus.mockRejectedValueOnce(outcome);
    const load = s.c.changeWeekOffset(1);
    expect(s.c.data.weekOffset).toBe(1);
    if (!(outcome instanceof Error)) await s.answer('1/false', outcome);
    await load;
    expect(s.c.data.weekOffset).toBe(0);
    expect(s.c.data.weekDayList[0].timeId).toBe(20250302);
  });

  it('stays blank when the first week has no result', async () => {
    const s = setup();
    const done = s.c.init();
    await s.answer('0/true', undefined);
    await done;
    expect(s.c.data.initFinished).toBe(false);
  });
});
