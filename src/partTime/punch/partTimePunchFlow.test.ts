import { describe, expect, it, vi } from 'vitest';
import type { UiAlertOptions } from '@/common/ui/types';
import { createClock } from '@/platform/clock/clock';
import { reply } from '@/punch/punchTestKit';
import { createPtFlowKit, ptHome, type PtFlowKit } from './partTimeTestKit';

/** The text an alert's markup shows, entities decoded. */
const shown = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(
      /&(lt|gt|quot|apos|#39|#x2F|amp);/g,
      (_m, e: string) =>
        ({ lt: '<', gt: '>', quot: '"', apos: "'", '#39': "'", '#x2F': '/', amp: '&' })[e] ?? '',
    );

const lastAlert = (k: PtFlowKit) =>
  [...k.fakeUi.calls].reverse().find((c) => c.kind === 'alert')?.opts as UiAlertOptions | undefined;

async function punch(k: PtFlowKit, isPunchIn: boolean) {
  k.fakeUi.answerNext('submit');
  await (isPunchIn ? k.flow.checkIn() : k.flow.checkOut());
}

describe('gate order', () => {
  it.each([
    [
      'punch-in on site',
      true,
      false,
      'android',
      [
        'commonBlockPartTimeCheck',
        'getLaborIdentityAccessToken',
        'identityValidation',
        'isPunchBlock',
        'pregancyQuestionAndpastAnswer',
        'getSsid',
        'pingHello',
        'submitPartTimePunch',
        'initPartTimePunch',
        'fetchPulseSurveyPopup',
      ],
    ],
    [
      'punch-out on site',
      false,
      false,
      'android',
      [
        'getTrainingInfo',
        'commonBlockPartTimeCheck',
        'getLaborSurveyAccessToken',
        'openLaborSurvey',
        'getSsid',
        'pingHello',
        'submitPartTimePunch',
        'initPartTimePunch',
      ],
    ],
    [
      'punch-in off site',
      true,
      true,
      'android',
      [
        'commonBlockPartTimeCheck',
        'getLaborIdentityAccessToken',
        'identityValidation',
        'isPunchBlock',
        'pregancyQuestionAndpastAnswer',
        'getCurrentTimeStamp',
        'openQrScreen',
      ],
    ],
    [
      'punch-out off site (no consent, no Wi-Fi test)',
      false,
      true,
      'android',
      [
        'commonBlockPartTimeCheck',
        'getLaborSurveyAccessToken',
        'openLaborSurvey',
        'getCurrentTimeStamp',
        'openQrScreen',
      ],
    ],
    [
      'punch-in on iOS with the identity switch answered true',
      true,
      false,
      'ios',
      [
        'commonBlockPartTimeCheck',
        'getLaborIdentityPunchinSwitch',
        'getLaborIdentityAccessToken',
        'identityValidation',
        'isPunchBlock',
        'pregancyQuestionAndpastAnswer',
        'getSsid',
        'pingHello',
        'submitPartTimePunch',
        'initPartTimePunch',
        'fetchPulseSurveyPopup',
      ],
    ],
  ] as const)('%s', async (_name, isPunchIn, offSite, platform, order) => {
    const k = createPtFlowKit({
      home: ptHome({ isOutOfCamp: offSite }),
      overrides: { platform },
    });
    await punch(k, isPunchIn);
    expect(k.log).toEqual(order);
  });

  it('skips the identity page on iOS when the switch is off', async () => {
    const k = createPtFlowKit({ overrides: { platform: 'ios' } });
    k.api.getLaborIdentityPunchinSwitch.mockImplementation(() => reply('200', false));
    await punch(k, true);
    expect(k.log.slice(0, 4)).toEqual([
      'commonBlockPartTimeCheck',
      'getLaborIdentityPunchinSwitch',
      'isPunchBlock',
      'pregancyQuestionAndpastAnswer',
    ]);
  });

  it('sends the record the home holds, with the SSID as the phone reported it', async () => {
    const k = createPtFlowKit();
    await punch(k, true);
    expect(k.api.submitPartTimePunch).toHaveBeenCalledWith({
      punchType: 0,
      punchUserId: 'pt2001',
      shiftCd: 3,
      workTypeCd: 21,
      centerCd: 14,
      agencyCd: 5,
      ssid: '"Rilvanto-INC4"',
      showLoading: true,
    });
  });

  it('opens the QR screen off site with the server time and no SSID', async () => {
    const k = createPtFlowKit({ home: ptHome({ isOutOfCamp: true }) });
    await punch(k, false);
    expect(k.deps.openQrScreen).toHaveBeenCalledWith({
      punchType: 1,
      punchUserId: 'pt2001',
      shiftCd: 3,
      workTypeCd: 21,
      centerCd: 14,
      agencyCd: 5,
      timeStamp: 1767225600000,
    });
  });

  it('frees the submit step and says so when the server time is missing', async () => {
    const k = createPtFlowKit({ home: ptHome({ isOutOfCamp: true }) });
    k.api.getCurrentTimeStamp.mockImplementation(() => reply('4001', null as never));
    await punch(k, false);
    expect(k.deps.openQrScreen).not.toHaveBeenCalled();
    expect(k.data.isPunchPopupOpened).toBe(false);
    expect(lastAlert(k)?.html).toContain('Sorry, System error occurred!');
  });
});

describe('gates that stop the punch', () => {
  it('shows the server reason of a refused block check, or the locked-account text', async () => {
    const k = createPtFlowKit();
    k.api.commonBlockPartTimeCheck.mockImplementation(() => reply('4', ''));
    await punch(k, true);
    expect(lastAlert(k)).toMatchObject({ title: 'Error', html: expect.stringContaining('계정이') });
    expect(k.data.punchInLoading).toBe(false);
    expect(k.log).toEqual(['commonBlockPartTimeCheck']);
  });

  it('shows the no-night-work box when the health check blocks, and a new tap runs every gate', async () => {
    const k = createPtFlowKit();
    k.api.isPunchBlock.mockImplementationOnce(() => reply('2', true));
    await punch(k, true);
    expect(k.data.showBlockPopup).toBe(true);
    expect(k.log).not.toContain('pregancyQuestionAndpastAnswer');
    k.log.length = 0;
    await punch(k, true);
    expect(k.log).toContain('commonBlockPartTimeCheck');
    expect(k.log).toContain('submitPartTimePunch');
  });

  it('goes on after the identity page reports success, once', async () => {
    const k = createPtFlowKit();
    k.launchers.identityValidation.mockImplementation(() => {
      k.rootScope.externalModalIsShow = true;
      return false;
    });
    const done = k.flow.checkIn();
    await k.waitingFor('identity');
    expect(k.log).not.toContain('isPunchBlock');
    const remove = vi.fn();
    k.rootScope.externalModal = { remove };
    k.fakeUi.answerNext('submit');
    k.rootScope.identityValidationEveryPunchPassed = true;
    await done;
    expect(remove).toHaveBeenCalled();
    // The health-check step clears the page's marks for the next punch-in.
    expect(k.rootScope).toMatchObject({
      punchInPopupShow: false,
      identityValidationEveryPunchPassed: false,
    });
    expect(k.log.filter((c) => c === 'submitPartTimePunch')).toHaveLength(1);
  });

  it('goes on to the punch-out after a saved disagreement the backend accepts', async () => {
    const k = createPtFlowKit();
    k.api.getTrainingInfo.mockImplementation(() =>
      reply('200', {
        hasFirstTimeContract: false,
        hasDailyContract: false,
        needSign: true,
        timeId: 20270105,
      }),
    );
    k.fakeUi.answerNext('disagree');
    await punch(k, false);
    const consent = k.fakeUi.calls.find((c) => c.kind === 'popup')?.opts as UiAlertOptions;
    expect(consent.subTitle).toBe('(일용직 신규입사자)');
    expect(k.api.signTrainingContract).toHaveBeenCalledWith({ contractType: 3, agreedStatus: 0 });
    expect(k.log).toContain('submitPartTimePunch');
  });
});

describe('Wi-Fi and centre test', () => {
  it.each([
    ['a site network of another centre', '"Rilvanto-DEO"', '덕평센터'],
    ['an unknown network, quotes included', '"Cafe"', '"Cafe"'],
    ['markup in the name', '<b>x</b>', '<b>x</b>'],
    ['replacement patterns', "$&-$'", "$&-$'"],
    ['an empty name', '', 'Mismatched'],
  ])('names %s in the conflict alert as typed', async (_n, ssid, text) => {
    const k = createPtFlowKit();
    k.ssidRead.mockResolvedValue({ ok: true, value: ssid });
    k.fakeUi.answerNext('change');
    await k.flow.checkIn();
    const html = lastAlert(k)?.html ?? '';
    expect(html).not.toContain('<b>');
    expect(shown(html)).toContain(
      `You have selected 인천4센터 center, but you are connecting with ${text} wifi`,
    );
    expect(k.deps.openInfoConfirm).toHaveBeenCalledWith('partTime.editInfo', k.data.selectedInfo);
    expect(k.data.isPunchPopupOpened).toBe(false);
  });

  it('submits with the conflicting SSID on Continue', async () => {
    const k = createPtFlowKit();
    k.ssidRead.mockResolvedValue({ ok: true, value: 'Rilvanto-DEO' });
    k.fakeUi.answerNext('continue', 'submit');
    await k.flow.checkIn();
    expect(k.api.submitPartTimePunch.mock.calls[0][0]).toMatchObject({ ssid: 'Rilvanto-DEO' });
  });

  it.each([
    ['a missing plugin signs out', { ok: false, reason: 'unsupported' }, [], true],
    ['a failed read signs out on Retry', { ok: false, reason: 'failed' }, ['retry'], true],
    [
      'a failed read submits with no SSID on Continue',
      { ok: false, reason: 'failed' },
      ['continue', 'submit'],
      false,
    ],
  ] as const)('%s', async (_n, read, answers, loggedOut) => {
    const k = createPtFlowKit();
    k.ssidRead.mockResolvedValue(read as never);
    k.fakeUi.answerNext(...answers);
    await k.flow.checkIn();
    expect(k.deps.logout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
    if (!loggedOut) expect(k.api.submitPartTimePunch.mock.calls[0][0]).toMatchObject({ ssid: '' });
  });
});

describe('submit popup and probe', () => {
  it('closes a popup left open after 30 s and frees the home; its timer ends with it', async () => {
    vi.useFakeTimers();
    try {
      const k = createPtFlowKit({ clock: createClock() });
      void k.flow.showPartTimeSubmitPopUp(true, false);
      await vi.advanceTimersByTimeAsync(0);
      expect(k.fakeUi.popups).toHaveLength(1);
      k.data.punchInLoading = true;
      await vi.advanceTimersByTimeAsync(30_000);
      expect(k.fakeUi.popups[0].closed).toBe(true);
      expect(k.data.isPunchPopupOpened).toBe(false);
      expect(k.data.punchInLoading).toBe(false);

      // A second popup closed by a backdrop tap: no old timer touches a third attempt.
      void k.flow.showPartTimeSubmitPopUp(true, false);
      await vi.advanceTimersByTimeAsync(10_000);
      k.fakeUi.popups[1].resolve('backdrop');
      await vi.advanceTimersByTimeAsync(0);
      void k.flow.showPartTimeSubmitPopUp(true, false);
      await vi.advanceTimersByTimeAsync(0);
      k.data.punchInLoading = true;
      await vi.advanceTimersByTimeAsync(25_000);
      expect(k.fakeUi.popups[2].closed).toBe(false);
      expect(k.data.punchInLoading).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows both questions when both punches are active, and the type of the tapped button', async () => {
    const k = createPtFlowKit();
    await punch(k, false);
    const popup = k.fakeUi.calls.find((c) => c.kind === 'popup')?.opts as UiAlertOptions;
    expect(popup.title).toBe('Punch Out');
    expect(popup.html).toContain('Do you want to check in?');
    expect(popup.html).toContain('Do you want to check out?');
    expect(k.api.submitPartTimePunch.mock.calls[0][0]).toMatchObject({ punchType: 1 });
  });

  it('turns to off-site mode when the probe gets no answer', async () => {
    const k = createPtFlowKit();
    k.api.pingHello.mockImplementation(() => Promise.reject(new Error('down')));
    await punch(k, true);
    expect(lastAlert(k)?.html).toContain('Disconnected with FC Wifi');
    expect(k.home.isOutOfCamp).toBe(true);
    expect(k.log.at(-1)).toBe('reloadHome');
    expect(k.api.submitPartTimePunch).not.toHaveBeenCalled();
  });
});

describe('submission replies', () => {
  const deviceReply = (additional: object) => ({ resCode: '4214', additional });
  it.each([
    ['"4215"', { resCode: '4215' }, 'You are not authorized to work here'],
    ['"4216"', { resCode: '4216' }, 'Work is limited temporarily'],
    [
      '"4214" bound both ways',
      deviceReply({ deviceBound: true, userBound: true, boundLoginId: 'b1', currentLoginId: 'c1' }),
      'login ID c1 has been bound to another device and your device has been bound to login ID b1',
    ],
    [
      '"4214" device only',
      deviceReply({ deviceBound: true, boundLoginId: 'b1' }),
      'Your device has been bound to login ID b1.',
    ],
    ['"4214" neither', deviceReply({ currentLoginId: 'c1' }), 'your login ID c1 has been bound'],
    [
      '"200", a success code other than "2"',
      { resCode: '200', resMsg: '<처리됨>' },
      '&lt;처리됨&gt;',
    ],
    ['"000"', { resCode: '000', resMsg: 'ok' }, 'ok'],
    [
      'another code without a message',
      { resCode: '4999', resMsg: '' },
      'Sorry, System error occurred!',
    ],
  ])('%s: the warning alert, then OK re-initialises', async (_n, vo, text) => {
    const k = createPtFlowKit();
    k.api.submitPartTimePunch.mockImplementation(() => reply(vo.resCode, {}, vo as never));
    await punch(k, true);
    expect(lastAlert(k)).toMatchObject({ title: 'Warning', html: expect.stringContaining(text) });
    expect(k.log.at(-1)).toBe('initPartTimePunch');
    expect(k.data.punchInActive).toBe(false);
  });

  it.each([2, 3])(
    'dailyStatus %i: the no-contract alert and the confirmation modal, no refresh',
    async (status) => {
      const k = createPtFlowKit({ user: { centerCd: 14, shiftCd: 0, agencyCd: 5 } });
      k.api.submitPartTimePunch.mockImplementation(() => reply('2', { dailyStatus: status }));
      await punch(k, true);
      expect(lastAlert(k)?.html).toContain('Please sign the today’s contract');
      expect(k.deps.openInfoConfirm).toHaveBeenCalledWith('partTime.confirmInfo', {
        centerCd: 14,
        shiftCd: -1,
        wageRateCd: -1,
        workTypeCd: -1,
        agencyCd: 5,
        busRouteCd: -1,
      });
      expect(k.deps.initPartTimePunch).not.toHaveBeenCalled();
    },
  );

  it('fills the pulse-survey holder after a punch-in, even when the home was rebuilt meanwhile', async () => {
    const k = createPtFlowKit();
    let answer!: (v: unknown) => void;
    let asked!: Promise<unknown>;
    k.api.fetchPulseSurveyPopup.mockImplementation(
      () => (asked = new Promise((r) => (answer = r as never))) as never,
    );
    await punch(k, true);
    expect(k.api.fetchPulseSurveyPopup).toHaveBeenCalledWith(14);
    k.end();
    answer(await reply('2', { mainPopupImageUrl: 'https://img/main.png' }));
    // The chain's own handler was attached first, so it has run once this wait ends.
    await asked;
    expect(k.deps.pulseSurvey.getMainPopupVisible()).toBe(true);
    expect(k.deps.pulseSurvey.getMainImgUrl()).toBe('https://img/main.png');
    expect(k.data.isPulseSurveyPopupVisible).toBe(false);
  });

  it('lets a late reply of a replaced home fall away', async () => {
    const k = createPtFlowKit();
    let answer!: (v: unknown) => void;
    k.api.commonBlockPartTimeCheck.mockImplementation(
      () => new Promise((r) => (answer = r as never)) as never,
    );
    void k.flow.checkIn();
    k.end();
    answer(await reply('4', 'blocked'));
    // Every step a live reply would start has run before the next task.
    await new Promise((r) => setTimeout(r, 0));
    expect(k.fakeUi.calls.filter((c) => c.kind === 'alert')).toHaveLength(0);
  });
});
