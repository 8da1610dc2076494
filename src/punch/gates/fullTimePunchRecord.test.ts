import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFlowKit, makeUser, reply } from '../punchTestKit';
import { SUBMIT_POPUP_MS } from './submitPopup';

afterEach(() => vi.useRealTimers());

describe('lateness step and submit popup', () => {
  it.each([
    [{ isLateness: true, isEarlyLeave: true }, 1011],
    [{ isLateness: false, isEarlyLeave: true }, 1019],
    [{ isLateness: false, isEarlyLeave: false }, 1000],
    [null, 1000],
  ])('lateness reply %j gives work code %i', async (result, workCode) => {
    const k = createFlowKit();
    k.api.checkLateness.mockImplementation(() => reply('2', result as never));
    k.fakeUi.answerNext('submit');
    const record = await k.flow.showSubmitPopup(false, 'ssid');
    expect(record).toEqual({ punchStatus: 0, punchType: 1, workCode, ssid: 'ssid' });
    expect(k.data.punchOutActive).toBe(false);
  });

  it('a lateness reply other than "2" shows its text and re-initialises', async () => {
    const k = createFlowKit();
    k.api.checkLateness.mockImplementation(() =>
      reply('400', null as never, { resMsg: '<i>마감</i>' }),
    );
    await k.flow.showSubmitPopup(true, '');
    expect(k.fakeUi.alertTexts()[0]).toContain('&lt;i&gt;마감&lt;/i&gt;');
    expect(k.deps.initPunch).toHaveBeenCalledWith();
    expect(k.fakeUi.popups).toHaveLength(0);
  });

  it('shows the date and the confirm line of each active button', async () => {
    const k = createFlowKit();
    k.data.punchInActive = false;
    k.fakeUi.answerNext('cancel');
    await k.flow.showSubmitPopup(false, '');
    const popup = k.fakeUi.popups[0].opts;
    expect(popup.title).toBe('Punch Out');
    expect(popup.html).toBe('<p>1월 1일 금요일</p><p>Do you want to check out?</p>');
    expect(popup.buttons).toEqual([
      expect.objectContaining({ text: 'Cancel', role: 'cancel' }),
      expect.objectContaining({ text: 'Submit', role: 'submit' }),
    ]);
  });

  it.each(['cancel', 'backdrop'])(
    'a popup ended by %s sends nothing and lowers the overlay',
    async (end) => {
      const k = createFlowKit();
      k.data.punchInLoading = true;
      k.fakeUi.answerNext(end);
      await k.flow.showSubmitPopup(false, '');
      expect(k.api.pingHello).not.toHaveBeenCalled();
      expect(k.data.punchInLoading).toBe(false);
    },
  );

  it('closes by itself after 30 s, lowers the overlay and frees the next attempt', async () => {
    vi.useFakeTimers();
    const k = createFlowKit();
    k.data.punchInLoading = true;
    const done = k.flow.showSubmitPopup(false, '');
    await vi.advanceTimersByTimeAsync(SUBMIT_POPUP_MS - 1);
    expect(k.fakeUi.popups[0].closed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(k.fakeUi.popups[0].closed).toBe(true);
    expect(k.data).toMatchObject({ punchInLoading: false, isPunchPopupOpened: false });
    expect(k.api.submitPunch).not.toHaveBeenCalled();
  });

  it("an earlier popup's timer never touches a later attempt", async () => {
    vi.useFakeTimers();
    const k = createFlowKit();
    k.fakeUi.answerNext('cancel');
    await k.flow.showSubmitPopup(false, '');
    await vi.advanceTimersByTimeAsync(10_000);
    // A later chain raises the overlay and opens its own popup.
    k.data.punchInLoading = true;
    void k.flow.showSubmitPopup(false, '');
    await vi.advanceTimersByTimeAsync(SUBMIT_POPUP_MS - 10_000);
    expect(k.data.punchInLoading).toBe(true);
    expect(k.fakeUi.popups[1].closed).toBe(false);
  });

  it('without the site network shows the mismatch alert, reloads and sends no record', async () => {
    vi.useFakeTimers();
    const k = createFlowKit();
    k.api.pingHello.mockImplementation(() => new Promise(() => undefined));
    k.fakeUi.answerNext('submit');
    const done = k.flow.showSubmitPopup(false, 'ssid');
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(k.fakeUi.alertTexts().at(-1)).toContain('Disconnect with Brenvik wifi');
    expect(k.deps.reloadPunch).toHaveBeenCalledTimes(1);
    expect(k.api.submitPunch).not.toHaveBeenCalled();
    expect(k.data.punchOutActive).toBe(true);
  });
});

describe('after the punch record', () => {
  it.each([
    ['centre 14 with OT rights, punch-in', 14, ['VESK_OT_APPLY'], true, 0, 'otsetting'],
    ['another centre', 22, ['VESK_OT_APPLY'], true, 0, undefined],
    ['no OT right', 14, [], true, 0, undefined],
    ['a hub login', 14, ['VESK_OT_APPLY'], false, 0, undefined],
    ['a punch-out', 14, ['VESK_OT_APPLY'], true, 1, undefined],
  ])(
    '%s: re-initialises as expected',
    async (_n, centerCd, permissions, isCenter, punchType, state) => {
      const k = createFlowKit({ isCenter: () => isCenter });
      k.rootScope.user = makeUser({ centerCd, permissions });
      await k.flow.doSubmit({
        punchStatus: 0,
        punchType: punchType as 0 | 1,
        workCode: 1000,
        ssid: '',
      });
      expect(k.deps.initPunch).toHaveBeenCalledTimes(1);
      expect(vi.mocked(k.deps.initPunch).mock.calls[0]).toEqual(state ? [state] : []);
    },
  );

  it('"4201" offers Retry, which sends the same record once more without a probe', async () => {
    const k = createFlowKit();
    k.api.submitPunch.mockImplementationOnce(() => reply('4201', null));
    const form = { punchStatus: 0 as const, punchType: 0 as const, workCode: 1011, ssid: 'x' };
    await k.flow.doSubmit(form);
    const [retry, cancel, param] = vi.mocked(k.deps.showPunchFailPopup).mock.calls[0];
    expect(param).toBe(form);
    retry(param);
    expect(k.api.submitPunch).toHaveBeenCalledTimes(2);
    expect(k.api.submitPunch.mock.calls[1][0]).toEqual(k.api.submitPunch.mock.calls[0][0]);
    expect(k.api.pingHello).not.toHaveBeenCalled();
    cancel();
    expect(k.deps.initPunch).toHaveBeenCalledWith();
  });

  it('a failed record request lowers the overlay and leaves the button off', async () => {
    const k = createFlowKit();
    k.api.submitPunch.mockImplementation(() => Promise.reject(new Error('down')));
    k.data.punchInActive = false;
    await k.flow.doSubmit({ punchStatus: 0, punchType: 0, workCode: 1000 });
    expect(k.data.punchInLoading).toBe(false);
    expect(k.deps.initPunch).not.toHaveBeenCalled();
  });

  it('an alert code re-initialises after its OK', async () => {
    const k = createFlowKit();
    k.api.submitPunch.mockImplementation(() => reply('4203', null));
    await k.flow.doSubmit({ punchStatus: 0, punchType: 0, workCode: 1000 });
    expect(k.fakeUi.alertTexts()[0]).toContain('work type has been changed');
    expect(k.deps.initPunch).toHaveBeenCalledWith();
  });
});
