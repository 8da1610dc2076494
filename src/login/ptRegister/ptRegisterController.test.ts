import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { replyOf } from '@/testing/replies';
import { createPtRegisterController } from './ptRegisterController';
import { createSignUpTestDeps } from './signUpTestKit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function open() {
  const kit = createSignUpTestDeps();
  kit.rootScope.ptRegisterModal = { step: 1 };
  const page = createPtRegisterController(kit.deps);
  return { ...kit, page };
}

function fillStep1(page: ReturnType<typeof open>['page']) {
  Object.assign(page.state.form, {
    name: '홍길동',
    rrn: '9001011234567',
    loginId: '1234567',
    verifyCode: '111111',
  });
}

/** Taps Next and lets the 2 s wait and the request pass. */
async function next(page: ReturnType<typeof open>['page']) {
  const done = page.next1();
  await vi.advanceTimersByTimeAsync(2000);
  await done;
}

describe('sign-up step 1', () => {
  it('keeps the page on resume and loads the bank list in the language', async () => {
    const t = open();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.rootScope.keepPage).toBe(true);
    expect(t.api.getBankNameList).toHaveBeenCalledWith('ko');
    expect(t.page.state.banks).toEqual([{ code: '004', name: '국민은행' }]);
  });

  it('sends the code with the stored identity and counts 60 s down', async () => {
    const t = open();
    t.page.state.form.loginId = '1234567';
    await t.page.sendCode();
    expect(t.api.sendVerifyCode).toHaveBeenCalledWith({
      prefix: '010',
      loginId: '1234567',
      loginType: 'fc',
      workerType: '5',
    });
    expect(t.page.countDown.locked).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.page.countDown.label).toBe('59s');
    await t.page.sendCode();
    expect(t.api.sendVerifyCode).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(59_000);
    expect(t.page.countDown).toMatchObject({ locked: false, label: null });
    // The code the reply carries is kept nowhere.
    expect(JSON.stringify(t.page.state)).not.toContain('654321');
  });

  it('shows a refused send and leaves the button unlocked', async () => {
    const t = open();
    t.api.sendVerifyCode.mockResolvedValueOnce(replyOf('4000', null, { resMsg: 'bad number' }));
    t.page.state.form.loginId = '1234567';
    await t.page.sendCode();
    expect(t.errors()).toHaveBeenCalledWith('bad number');
    expect(t.page.countDown.locked).toBe(false);
  });

  it('asks for the push token once the device is ready and registers 2 s after the tap, once', async () => {
    const t = open();
    fillStep1(t.page);
    const first = t.page.next1();
    void t.page.next1();
    expect(t.deps.webLog.submitClickEvent).toHaveBeenCalledWith({
      pageName: 'temp_sign_up_step_1',
      eventName: 'click_temp_sign_up_step_2',
    });
    t.deviceReady();
    await vi.advanceTimersByTimeAsync(1999);
    expect(t.rootScope.fcmToken).toBe('push-1');
    expect(t.api.registerPtUser).not.toHaveBeenCalled();
    expect(t.page.state.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect(t.api.registerPtUser).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(vi.mocked(t.api.registerPtUser).mock.calls[0][0])).toBe(
      '{"prefix":"010","loginId":"1234567","name":"홍길동","rrn":"9001011234567","verifyCode":"111111","loginType":"fc","workerType":"5"}',
    );
  });

  it('opens step 2 with the token stored and the cookie written', async () => {
    const t = open();
    fillStep1(t.page);
    await next(t.page);
    expect(t.storage.get('accessToken')).toBe('T1');
    expect(t.rootScope.accessToken).toBe('T1');
    expect(t.deps.writeBrowserUuid).toHaveBeenCalledWith('U1');
    expect(t.page.state).toMatchObject({ step: 2, adminErrorCode: null });
    expect(t.page.state.form.loginId).toBe('L9');
    expect(t.deps.webLog.submitPageView).toHaveBeenCalledWith({ pageName: 'temp_sign_up_step_2' });
  });

  it('shows the skip box after a report, red at the second, and hides it after a refusal', async () => {
    const t = open();
    fillStep1(t.page);
    const report = replyOf('2', null, { additional: 'E01' });
    t.api.registerPtUser.mockResolvedValueOnce(report).mockResolvedValueOnce(report);
    await next(t.page);
    expect(t.page.state).toMatchObject({ step: 1, adminErrorCode: 'E01', warnRrnCount: 1 });
    await next(t.page);
    expect(t.page.state.warnRrnCount).toBe(2);
    t.api.registerPtUser.mockResolvedValueOnce(replyOf('4000', null, { resMsg: 'no' }));
    await next(t.page);
    expect(t.page.state).toMatchObject({ adminErrorCode: null, warnRrnCount: 0 });
    expect(t.errors()).toHaveBeenCalledWith('no');
  });

  it.each([
    ['OK', 'ok', 1],
    ['Cancel', 'cancel', 0],
  ])(
    'removes the duplicates on %s, and registers only on the next Next',
    async (_b, answer, deletes) => {
      const t = open();
      fillStep1(t.page);
      t.api.registerPtUser.mockResolvedValueOnce(
        replyOf('45352', null, {
          additional: { rrnHash: 'h1', duplicationLoginIds: ['a1', 'b2'] },
        }),
      );
      t.fakeUi.answerNext(answer);
      await next(t.page);
      expect(t.api.deleteDuplicatedAccounts).toHaveBeenCalledTimes(deletes);
      if (deletes) expect(t.api.deleteDuplicatedAccounts).toHaveBeenCalledWith({ rrnHash: 'h1' });
      const alerts = t.fakeUi.calls.filter((c) => c.kind === 'alert').map((c) => c.opts);
      expect(alerts[0]).toMatchObject({ title: 't:duplicatd_RRN_loginIds_title' });
      expect(alerts.slice(1)).toEqual(
        deletes ? [expect.objectContaining({ message: 't:duplicatd_remove_success' })] : [],
      );
      expect(t.api.registerPtUser).toHaveBeenCalledTimes(1);
      expect(t.page.state.step).toBe(1);
    },
  );

  it('sends nothing when the modal ends during the wait', async () => {
    const t = open();
    fillStep1(t.page);
    void t.page.next1();
    t.page.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.api.registerPtUser).not.toHaveBeenCalled();
  });
});

describe('sign-up step 2', () => {
  async function step2() {
    const t = open();
    fillStep1(t.page);
    await next(t.page);
    Object.assign(t.page.state.form, { password: 'abcd123456', password2: 'abcd123456' });
    t.page.tapConsent('item1');
    return t;
  }

  it('sends null as the account while "Unknown" is ticked and reloads on success, once', async () => {
    const t = await step2();
    t.page.state.form.bankAccount = '111';
    t.page.tapUnknown();
    expect(t.page.state.form.bankAccount).toBe('');
    const done = t.page.next2();
    void t.page.next2();
    await done;
    expect(t.api.registerPtUser2).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(vi.mocked(t.api.registerPtUser2).mock.calls[0][0])).toBe(
      '{"password":"abcd123456","bankAccount":null,"noBankAccount":true,"bankName":"","loginType":"fc","workerType":"5","option":{"version":1,"item1":true}}',
    );
    expect(t.deps.reload).toHaveBeenCalledTimes(1);
    expect(t.page.state.busy).toBe(true);
  });

  it('unticks "Unknown" when a digit is typed, so the account is needed again', async () => {
    const t = await step2();
    t.page.tapUnknown();
    expect(t.page.enableComplete()).toBe(true);
    t.page.state.form.bankAccount = '1';
    t.page.onAccountInput();
    expect(t.page.state.ticks.item0).toBe(false);
    t.page.state.form.bankAccount = '';
    expect(t.page.enableComplete()).toBe(false);
  });

  it('shows a refusal and stays', async () => {
    const t = await step2();
    t.page.tapUnknown();
    t.api.registerPtUser2.mockResolvedValueOnce(replyOf('4000', null, { resMsg: 'weak' }));
    await t.page.next2();
    expect(t.errors()).toHaveBeenCalledWith('weak');
    expect(t.deps.reload).not.toHaveBeenCalled();
    expect(t.page.state.busy).toBe(false);
  });
});

describe('the back arrow', () => {
  it('removes both modals, signs out without the selection and opens the temporary login', async () => {
    const t = open();
    const dismissRegister = vi.fn(async () => undefined);
    const dismissAppend = vi.fn(async () => undefined);
    t.rootScope.ptRegisterModal = {
      modal: { dismiss: dismissRegister, result: new Promise(() => {}) },
    };
    t.rootScope.ptAppendModal = {
      modal: { dismiss: dismissAppend, result: new Promise(() => {}) },
    };
    t.rootScope.workerType = '5';
    t.rootScope.loginModal!.errorMsg = 'old';
    await t.page.back();
    expect(dismissRegister).toHaveBeenCalled();
    expect(dismissAppend).toHaveBeenCalled();
    expect(t.signInApi.userLogout).toHaveBeenCalledTimes(1);
    expect(t.openedPages()).toEqual(['login2']);
    expect(t.signInWebLog!.submitPageView).toHaveBeenCalledWith({ pageName: 'temp_login' });
    expect(t.rootScope).toMatchObject({ workerType: '', keepPage: false });
    expect(t.rootScope.loginModal!.errorMsg).toBe('');
  });
});
