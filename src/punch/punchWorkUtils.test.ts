import { describe, expect, it, vi } from 'vitest';
import en from '@/common/i18n/messages/en/punch-utils.json';
import ko from '@/common/i18n/messages/ko/punch-utils.json';
import { createFakeUi } from '@/common/ui/ui.fake';
import { createPunchWorkUtils, type PunchDateScreen } from './punchWorkUtils';

function setup(locale: 'ko' | 'en', at: string) {
  const fakeUi = createFakeUi();
  const texts: Record<string, string> = locale === 'ko' ? ko : en;
  const utils = createPunchWorkUtils({
    t: (k) => texts[k] ?? k,
    ui: fakeUi.ui,
    rootScope: { locale },
    clock: { now: () => new Date(at).getTime() },
  });
  return { utils, fakeUi };
}

describe('the punch date line', () => {
  it.each([
    ['ko', '2024-09-05T14:07:00', '9월 5일 목요일', '14:07'],
    ['en', '2024-09-05T14:07:00', '5 Sep, Thursday', '14:07'],
    ['ko', '2025-01-01T00:00:00', '1월 1일 수요일', '00:00'],
    ['en', '2024-12-31T23:59:59', '31 Dec, Tuesday', '23:59'],
    ['ko', '2024-03-09T09:05:00', '3월 9일 토요일', '09:05'],
  ] as const)('%s at %s reads %s %s', (locale, at, date, time) => {
    const { utils } = setup(locale, at);
    const screen: PunchDateScreen = {};
    utils.setCurrentDateTime(screen);
    expect(screen).toEqual({ currentDate: date, currentTime: time });
  });

  it('writes the date as D Mon YYYY and the parts with two digits', () => {
    const { utils } = setup('en', '2024-09-05T04:03:00');
    const d = new Date('2024-09-05T04:03:00');
    expect(utils.getCurrentDate(d)).toBe('5 Sep 2024');
    expect([utils.getCurrentTime(d), utils.getCurrentHour(d), utils.getCurrentMin(d)]).toEqual([
      '04:03',
      '04',
      '03',
    ]);
    expect(utils.getCurrentWeekDay(d)).toBe('Week_Thu');
  });

  it('replaces the screen punch record with the current hour and minute', () => {
    const { utils } = setup('ko', '2024-09-05T07:30:00');
    const screen: PunchDateScreen = { punch: { pickerHour: '01', pickerMin: '02' } };
    utils.setTimePicker(screen);
    expect(screen.punch).toEqual({ pickerHour: '07', pickerMin: '30' });
  });
});

describe('the failed-punch alert', () => {
  it('shows the translated texts with Cancel first and Retry second', async () => {
    const { utils, fakeUi } = setup('ko', '2024-09-05T07:30:00');
    await utils.showPunchFailPopup(vi.fn(), vi.fn(), null);
    expect(fakeUi.calls[0].opts).toMatchObject({
      title: '출퇴근 시간의 체크에 실패하였습니다.',
      message: '출퇴근 시간의 체크에 실패하였습니다. 화면으로 돌아가서 다시 시도해보세요.',
      buttons: [{ text: '취소' }, { text: '다시 시도' }],
    });
  });

  it.each([
    ['retry', 1, 0],
    ['cancel', 0, 1],
  ])('%s runs only its own action', async (role, retries, inits) => {
    const { utils, fakeUi } = setup('en', '2024-09-05T07:30:00');
    const retry = vi.fn();
    const initPunch = vi.fn();
    const record = { punchType: 0, punchHour: '07' };
    fakeUi.answerNext(role);
    await utils.showPunchFailPopup(retry, initPunch, record);
    expect(retry).toHaveBeenCalledTimes(retries);
    if (retries) expect(retry.mock.calls[0][0]).toBe(record);
    expect(initPunch).toHaveBeenCalledTimes(inits);
    if (inits) expect(initPunch.mock.calls[0]).toEqual([]);
  });
});
