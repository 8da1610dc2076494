import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createClock } from '@/platform/clock/clock';
import {
  createSelfTempCheckController,
  CHECK_PATH,
  SUBMIT_PATH,
  pageTexts,
} from './selfTempCheckController';
import { nextTemperature, selfTempLook } from './selfTempRules';

function setup(
  replies: Record<string, () => Promise<unknown>>,
  miniCampName: string | null = null,
) {
  const sent: [string, Record<string, unknown>][] = [];
  const ctl = createSelfTempCheckController({
    post: (path, body) => {
      sent.push([path, body as Record<string, unknown>]);
      return replies[path]();
    },
    clock: createClock(),
    query: { locationName: '캠프A', miniCampName },
    scrollToTop: () => {},
  });
  ctl.state.name = '홍';
  ctl.handlePhoneNumberChange('010-1234-5678');
  ctl.handleTemperatureChange('38.0');
  ctl.state.surveyList.forEach((q) => (q.answer = true));
  return { ctl, s: ctl.state, sent };
}

const blocked = {
  result: {
    status: 'BLOCKED',
    blockedDetail: { blockedMessages: { KR: { MESSAGE: '제한', ANSWER: '확인함' } } },
  },
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('self temperature page', () => {
  it.each([
    ['3', '', '3'],
    ['36', '3', '36.'],
    ['36', '36.', '36'],
    ['365', '', '365'],
    ['3a6-', '', '36.'],
  ])('typing %s after %s gives %s', (typed, prev, out) =>
    expect(nextTemperature(typed, prev)).toBe(out),
  );

  it.each([
    [36.5, 'successful'],
    [37.5, 'warn'],
    [34.9, ''],
    [35, 'successful'],
    [40, 'error'],
    [29.9, 'error'],
  ])('%s is in the band with box class %s', (t, cls) =>
    expect(selfTempLook(t).tempErrorClass).toBe(cls),
  );

  it('reads "365" as 36.5 in the green band', () => {
    const t = setup({});
    t.ctl.handleTemperatureChange('');
    t.ctl.handleTemperatureChange('3');
    t.ctl.handleTemperatureChange('36');
    t.ctl.handleTemperatureChange('36.5');
    expect(t.s.temperature).toBe('36.5');
    expect(t.s.look.tempErrorClass).toBe('successful');
    expect(t.ctl.isFormValid()).toBe(true);
  });

  it.each([
    ['BLOCKED', blocked, true],
    ['NO_BLOCK at 38.0', { result: { status: 'NO_BLOCK' } }, false],
  ])('%s, then confirm, sends workerBlocked %s', async (_n, check, flag) => {
    const t = setup(
      { [CHECK_PATH]: async () => check, [SUBMIT_PATH]: async () => ({ resultCode: 'OK' }) },
      'M1',
    );
    await t.ctl.handleSubmit();
    expect(t.s.alertPopup).not.toBeNull();
    await t.ctl.handleAlertPopupConfirm();
    const [path, body] = t.sent[1];
    expect(path).toBe(SUBMIT_PATH);
    expect(body.phoneNumber).toBe('01012345678');
    expect(body.properties).toEqual({
      miniCampName: 'M1',
      isLocationMiniCamp: true,
      workerBlocked: flag,
    });
    expect(t.s.alertPopup).toBeNull();
    expect(t.s.toast?.text).toBe(pageTexts.done);
  });

  it('a refused submit keeps the alert open and frees the button', async () => {
    const t = setup({
      [CHECK_PATH]: async () => blocked,
      [SUBMIT_PATH]: async () => ({ resultCode: 'FAILED', message: '거절' }),
    });
    await t.ctl.handleSubmit();
    await t.ctl.handleAlertPopupConfirm();
    expect(t.s.alertPopup).not.toBeNull();
    expect(t.s.toast?.text).toBe('거절');
    expect(t.s.isSubmitting).toBe(false);
  });

  it.each([CHECK_PATH, SUBMIT_PATH])(
    'a request to %s failing without a reply frees the button',
    async (failing) => {
      const replies = {
        [CHECK_PATH]: async () => ({ result: { status: 'NO_BLOCK' } }),
        [SUBMIT_PATH]: async () => ({}),
        [failing]: () => Promise.reject(new TypeError('Failed to fetch')),
      };
      const t = setup(replies);
      t.ctl.handleTemperatureChange('36.5');
      await t.ctl.handleSubmit();
      expect(t.s.isSubmitting).toBe(false);
      expect(t.s.toast?.text).toBe(pageTexts.requestFailed);
    },
  );

  it('without a camp it is a not-found cover that sends nothing', async () => {
    const sent: unknown[] = [];
    const ctl = createSelfTempCheckController({
      post: async (p) => void sent.push(p),
      clock: createClock(),
      query: { locationName: '', miniCampName: null },
      scrollToTop: () => {},
    });
    await ctl.handleSubmit();
    expect(ctl.state.notFound).toBe(true);
    expect(sent).toEqual([]);
  });
});
