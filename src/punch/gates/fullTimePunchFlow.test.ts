import { nextTick } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { createFlowKit, reply, type FlowKit } from '../punchTestKit';

/** The record body the last submitPunch call sent. */
const lastRecord = (k: ReturnType<typeof createFlowKit>) =>
  k.api.submitPunch.mock.calls.at(-1)?.[0];

/** A tap on Check In (true) or Check Out (false). */
const tap = (k: FlowKit, isPunchIn: boolean) => (isPunchIn ? k.flow.checkIn() : k.flow.checkOut());

describe('full-time punch-in chain', () => {
  it('passes Wi-Fi, block, identity page, pregnancy, lateness, popup, probe and record in order', async () => {
    const k = createFlowKit();
    k.fakeUi.answerNext('submit');
    const done = k.flow.checkIn();
    await k.waitingFor('identity');
    expect(k.log).toEqual([
      'getSsid',
      'commonBlockFullTimeCheck',
      'getLaborIdentityAccessToken',
      'identityValidation',
    ]);
    expect(k.data.punchInLoading).toBe(false);

    k.rootScope.identityValidationEveryPunchPassed = true;
    await done;
    expect(k.log.slice(4)).toEqual([
      'pregancyQuestionAndpastAnswer',
      'checkLateness',
      'pingHello',
      'submitPunch',
      'initPunch',
    ]);
    expect(lastRecord(k)).toEqual({
      punchStatus: 0,
      punchType: 0,
      workCode: 1000,
      ssid: 'Rilvanto-INC4',
      showLoading: true,
    });
    expect(k.api.checkLateness).toHaveBeenCalledWith({ isPunchIn: true });
    expect(k.data.punchInActive).toBe(false);
    expect(k.data.punchInLoading).toBe(false);
  });

  it('goes straight to the pregnancy gate on iOS when the punch-in identity switch is off', async () => {
    const k = createFlowKit({ platform: 'ios' });
    k.api.getLaborIdentityPunchinSwitch.mockImplementation(() => reply('200', false));
    k.fakeUi.answerNext('submit');
    await k.flow.checkIn();
    expect(k.log).not.toContain('getLaborIdentityAccessToken');
    expect(k.log.slice(0, 5)).toEqual([
      'getSsid',
      'commonBlockFullTimeCheck',
      'getLaborIdentityPunchinSwitch',
      'pregancyQuestionAndpastAnswer',
      'checkLateness',
    ]);
    expect(k.api.submitPunch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['identity page', true, 'identityValidationEveryPunchPassed', 'identity'],
    ['survey', false, 'laborSurveyPunchOutCompleted', 'survey'],
  ] as const)(
    'goes on once when two taps wait on the %s and it reports success twice',
    async (_n, isPunchIn, flag, kind) => {
      const k = createFlowKit();
      k.fakeUi.answerNext('submit');
      const first = tap(k, isPunchIn);
      await k.waitingFor(kind);
      const second = tap(k, isPunchIn);
      await k.waitingFor(kind, 2);
      k.rootScope[flag] = true;
      await Promise.all([first, second]);
      k.rootScope[flag] = false;
      await nextTick();
      k.rootScope[flag] = true;
      await nextTick();
      expect(k.api.checkLateness).toHaveBeenCalledTimes(1);
      expect(k.fakeUi.popups).toHaveLength(1);
      expect(k.api.submitPunch).toHaveBeenCalledTimes(1);
    },
  );

  it('watches nothing until a chain waits, and a replaced screen stops waiting', async () => {
    const idle = createFlowKit();
    idle.rootScope.identityValidationEveryPunchPassed = true;
    await nextTick();
    expect(idle.api.pregancyQuestionAndpastAnswer).not.toHaveBeenCalled();

    const k = createFlowKit();
    void k.flow.checkIn();
    await k.waitingFor('identity');
    k.flow.dispose();
    k.rootScope.identityValidationEveryPunchPassed = true;
    await nextTick();
    expect(k.api.pregancyQuestionAndpastAnswer).not.toHaveBeenCalled();
  });

  it('removes a still open identity modal when the flag turns true', async () => {
    const k = createFlowKit();
    const remove = vi.fn();
    k.fakeUi.answerNext('cancel');
    const done = k.flow.checkIn();
    await k.waitingFor('identity');
    k.rootScope.externalModal = { remove };
    k.rootScope.identityValidationEveryPunchPassed = true;
    await done;
    expect(remove).toHaveBeenCalledTimes(1);
    expect(k.rootScope.externalModalIsShow).toBe(false);
  });

  it('stops at a closed identity page, and the next tap opens it anew', async () => {
    const k = createFlowKit();
    const done = k.flow.checkIn();
    await k.waitingFor('identity');
    k.rootScope.externalModalIsShow = false;
    await done;
    expect(k.api.pregancyQuestionAndpastAnswer).not.toHaveBeenCalled();
    void k.flow.checkIn();
    await k.waitingFor('identity', 2);
    expect(k.api.getLaborIdentityAccessToken).toHaveBeenCalledTimes(2);
  });

  it('stops without any request while off site or with the button off', async () => {
    const off = createFlowKit();
    off.data.isOutOfCamp = true;
    await off.flow.checkIn();
    const inactive = createFlowKit();
    inactive.data.punchInActive = false;
    await inactive.flow.checkIn();
    expect([off.log, inactive.log]).toEqual([[], []]);
  });
});

describe('full-time punch-out chain', () => {
  it('passes consent, Wi-Fi, block, survey, lateness, popup, probe and record in order', async () => {
    const k = createFlowKit();
    k.api.getTrainingInfo.mockImplementation(() =>
      reply('200', {
        hasFirstTimeContract: true,
        hasDailyContract: false,
        needSign: true,
        timeId: 20270101,
      }),
    );
    k.fakeUi.answerNext('agree');
    const done = k.flow.checkOut();
    await k.waitingFor('survey');
    expect(k.log).toEqual([
      'getTrainingInfo',
      'signTrainingContract',
      'getSsid',
      'commonBlockFullTimeCheck',
      'getLaborSurveyAccessToken',
      'openLaborSurvey',
    ]);
    // The overlay stays up through the survey page.
    expect(k.data.punchInLoading).toBe(true);
    k.fakeUi.answerNext('submit');
    k.rootScope.laborSurveyPunchOutCompleted = true;
    await done;
    expect(k.log.slice(6)).toEqual(['checkLateness', 'pingHello', 'submitPunch', 'initPunch']);
    expect(k.api.signTrainingContract).toHaveBeenCalledWith({ contractType: 2, agreedStatus: 1 });
    expect(lastRecord(k)).toMatchObject({ punchType: 1, workCode: 1000 });
    expect(k.deps.initPunch).toHaveBeenCalledWith();
    expect(k.data.punchInLoading).toBe(false);
  });

  it.each([
    ['today signed', { hasDailyContract: true, needSign: true, hasFirstTimeContract: true }, null],
    [
      'no sign needed',
      { hasDailyContract: false, needSign: false, hasFirstTimeContract: true },
      null,
    ],
    ['existing hire', { hasDailyContract: false, needSign: true, hasFirstTimeContract: true }, 2],
    ['new hire', { hasDailyContract: false, needSign: true, hasFirstTimeContract: false }, 1],
  ])('training consent: %s', async (_name, info, contractType) => {
    const k = createFlowKit();
    k.api.getTrainingInfo.mockImplementation(() => reply('200', { ...info, timeId: 20270101 }));
    k.fakeUi.answerNext('disagree');
    void k.flow.checkOut();
    await k.waitingFor('survey');
    if (contractType === null) {
      expect(k.fakeUi.popups).toHaveLength(0);
    } else {
      const popup = k.fakeUi.popups[0].opts;
      expect(popup.subTitle).toBe(
        contractType === 1 ? '(정규직/계약직 신규입사자)' : '(정규직/계약직/일용직 기존입사자)',
      );
      expect(popup.html).toContain(
        contractType === 1
          ? '신규채용자 안전보건교육이수 동의사항'
          : '작업 전 안전보건교육이수 동의사항',
      );
      expect(popup.html).toContain('김민준');
      expect(k.api.signTrainingContract).toHaveBeenCalledWith({ contractType, agreedStatus: 0 });
    }
    // The backend said true even for the disagreement: the punch-out goes on.
    expect(k.log).toContain('commonBlockFullTimeCheck');
    expect(k.data.isConfirmingTraining).toBe(false);
  });

  it.each([
    ['the info reply is not a success', 'info', () => reply('400', null)],
    ['the info request fails', 'info', () => Promise.reject(new Error('down'))],
    ['the consent is not saved', 'sign', () => reply('200', false)],
    ['the consent request fails', 'sign', () => Promise.reject(new Error('down'))],
  ])('stops silently and frees Check Out when %s', async (_name, which, answer) => {
    const k = createFlowKit();
    k.api.getTrainingInfo.mockImplementation(() =>
      reply('200', {
        hasFirstTimeContract: true,
        hasDailyContract: false,
        needSign: true,
        timeId: 1,
      }),
    );
    if (which === 'info') k.api.getTrainingInfo.mockImplementation(answer as never);
    else k.api.signTrainingContract.mockImplementation(answer as never);
    k.fakeUi.answerNext('agree');
    await k.flow.checkOut();
    expect(k.log).not.toContain('getSsid');
    expect(k.fakeUi.calls.filter((c) => c.kind === 'alert')).toHaveLength(0);
    expect(k.data.isConfirmingTraining).toBe(false);
  });

  it('asks for the training info once for a double tap', async () => {
    const k = createFlowKit();
    void k.flow.checkOut();
    await k.flow.checkOut();
    await k.waitingFor('survey');
    expect(k.api.getTrainingInfo).toHaveBeenCalledTimes(1);
  });

  it('lowers the overlay when the survey page closes without a result', async () => {
    const k = createFlowKit();
    const done = k.flow.checkOut();
    await k.waitingFor('survey');
    expect(k.data.punchInLoading).toBe(true);
    k.rootScope.externalModalIsShow = false;
    await done;
    expect(k.data.punchInLoading).toBe(false);
    expect(k.api.checkLateness).not.toHaveBeenCalled();
  });

  it('lowers the overlay when the survey launcher opened nothing (its error alert)', async () => {
    const k = createFlowKit();
    k.launchers.openLaborSurvey.mockImplementation(() => false);
    await k.flow.checkOut();
    expect(k.data.punchInLoading).toBe(false);
    expect(k.data.doubleClickCheck).toBe(true);
  });
});

describe('block gate and double taps', () => {
  it.each([
    ['punch-in: the identity check is bypassed', true, 'identityValidation'],
    ['punch-out: the survey is skipped', false, 'openLaborSurvey'],
  ] as const)('goes on at once when %s', async (_n, isPunchIn, launcher) => {
    const k = createFlowKit();
    k.launchers[launcher].mockImplementation(() => true);
    k.fakeUi.answerNext('submit');
    await tap(k, isPunchIn);
    expect(k.api.submitPunch).toHaveBeenCalledTimes(1);
    expect(k.data.doubleClickCheck).toBe(true);
  });

  it.each([
    ['the server text', '안전교육 미이수', '안전교육 미이수'],
    ['the locked-account text', '', '계정이 잠겨있어 다음 단계를 진행할 수 없습니다.'],
  ])('a refused block check shows %s and lowers the overlay', async (_n, resMsg, shown) => {
    const k = createFlowKit();
    k.api.commonBlockFullTimeCheck.mockImplementation(() => reply('4', null, { resMsg }));
    await k.flow.checkIn();
    const alert = k.fakeUi.calls.find((c) => c.kind === 'alert')?.opts;
    expect(alert).toMatchObject({ title: 'Error' });
    expect(alert?.html).toContain(shown);
    expect(k.data.punchInLoading).toBe(false);
    expect(k.log).not.toContain('getLaborIdentityAccessToken');
  });

  it('a failed block request lowers the overlay without an alert of its own', async () => {
    const k = createFlowKit();
    k.api.commonBlockFullTimeCheck.mockImplementation(() => Promise.reject(new Error('down')));
    await k.flow.checkIn();
    expect(k.fakeUi.calls.filter((c) => c.kind === 'alert')).toEqual([]);
    expect(k.data.punchInLoading).toBe(false);
  });

  it('opens one identity page for two taps that both pass the block check', async () => {
    const k = createFlowKit();
    void k.flow.checkIn();
    await k.flow.checkIn();
    await k.waitingFor('identity');
    expect(k.api.getLaborIdentityAccessToken).toHaveBeenCalledTimes(1);
    expect(k.data.doubleClickCheck).toBe(true);
  });

  it('frees the chain when the iOS switch request fails', async () => {
    const k = createFlowKit({ platform: 'ios' });
    k.api.getLaborIdentityPunchinSwitch.mockImplementation(() => Promise.reject(new Error('x')));
    await k.flow.checkIn();
    expect(k.data).toMatchObject({ doubleClickCheck: true, punchInLoading: false });
  });

  it('starts one pregnancy gate run for two taps', async () => {
    const k = createFlowKit();
    await Promise.all([k.flow.handlePregancy(''), k.flow.handlePregancy('')]);
    expect(k.api.pregancyQuestionAndpastAnswer).toHaveBeenCalledTimes(1);
  });
});

describe('Wi-Fi gate in the chain', () => {
  it('signs the worker out after the no-plugin alert', async () => {
    const k = createFlowKit();
    k.ssidRead.mockImplementation(() => Promise.resolve({ ok: false, reason: 'unsupported' }));
    await k.flow.checkIn();
    expect(k.fakeUi.alertTexts()[0]).toContain('No Plugin');
    expect(k.deps.logout).toHaveBeenCalled();
    expect(k.api.commonBlockFullTimeCheck).not.toHaveBeenCalled();
  });

  it('carries the empty SSID from a plain browser without reading', async () => {
    const k = createFlowKit();
    k.deps.ssid.platform = 'browser';
    k.launchers.identityValidation.mockImplementation(() => true);
    k.fakeUi.answerNext('submit');
    await k.flow.checkIn();
    expect(k.ssidRead).not.toHaveBeenCalled();
    expect(lastRecord(k)).toMatchObject({ ssid: '' });
  });
});
