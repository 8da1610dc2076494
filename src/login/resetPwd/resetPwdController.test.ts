import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRootScope } from '@/common/state/rootScope';
import { createClock } from '@/platform/clock/clock';
import { createFake as createFakeStorage } from '@/platform/storage/fake';
import { createResetPwdController } from './resetPwdController';
import type { ResetModal } from '../signInTypes';

const vo = (resCode: string | undefined, extra: Record<string, unknown> = {}) =>
  Promise.resolve({
    status: 200,
    headers: {},
    data: { resCode, resMsg: '', result: null, ...extra },
  });

function setup(opts: { workerType?: string; reset?: ResetModal; shell?: boolean } = {}) {
  const rootScope = createRootScope();
  rootScope.locale = 'ko';
  rootScope.workerType = opts.workerType ?? '5';
  rootScope.resetModal = opts.reset ?? {};
  rootScope.loginModal = { errorMsg: 'old' } as never;
  const storage = createFakeStorage({ loginType: 'fc', workerType: opts.workerType ?? '5' });
  const api = {
    sendVerificationCode: vi.fn(() =>
      vo('200', {
        resMsg: 'verification.code.sent.please.verify',
        additional: '010-****-5001',
        additional2: '123456',
      }),
    ),
    verifySmsCode: vi.fn(() => vo('200', { result: 'reset-token-1' })),
    resetPassword: vi.fn(() => vo('2')),
  };
  const deps = {
    rootScope,
    api: api as never,
    storage,
    clock: createClock(),
    showErrorMsg: vi.fn(),
    showSuccess: vi.fn(() => Promise.resolve()),
    openShellLogin: opts.shell ? vi.fn() : null,
    close: vi.fn(),
  };
  const c = createResetPwdController(deps);
  return { c, deps, api, rootScope, ctrl: () => c.state.ctrl };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('reset page start', () => {
  it('keeps the page on resume and starts on step 1 with prefix 010', () => {
    const { rootScope, ctrl } = setup();
    expect(rootScope.keepPage).toBe(true);
    expect(ctrl()).toMatchObject({
      prefix: '010',
      msgSendCode: 'send.verification.code',
      verificationStep: true,
      resetStep: false,
      hintMsg: '',
    });
  });

  it('takes the hint and the prefix of the login attempt that asked for an update', () => {
    const { ctrl } = setup({ reset: { hintMsg: 'pwd.need.update.hint', candidatePrefix: '016' } });
    expect(ctrl()).toMatchObject({ hintMsg: 'pwd.need.update.hint', prefix: '016' });
  });

  it.each([
    ['5', 'phone'],
    [5, 'phone'],
    ['6', 'loginId'],
    [6, 'loginId'],
    ['1', null],
    [undefined, null],
  ])('worker type %j shows the %s block', (type, kind) => {
    const { c, rootScope } = setup();
    rootScope.workerType = type as never;
    expect(c.identityKind()).toBe(kind);
  });
});

describe('sending the code', () => {
  it('sends prefix, id and language in the path, shows the hint, and counts down 60 s', async () => {
    const { c, api, ctrl } = setup({ workerType: '6' });
    ctrl().loginId = 'fp6001';
    await c.sendCode();
    expect(api.sendVerificationCode).toHaveBeenCalledWith({
      prefix: '010',
      loginId: 'fp6001',
      localeStr: 'ko',
    });
    expect(ctrl()).toMatchObject({
      hintMsg: 'verification.code.sent.please.verify',
      sentPhoneNumber: '010-****-5001',
      disableResend: true,
    });
    // The echoed code is not kept anywhere in the page.
    expect(JSON.stringify(c.state)).not.toContain('123456');

    vi.advanceTimersByTime(1000);
    expect(ctrl()).toMatchObject({ msgSendCode: '', countDown: '59s', disableResend: true });
    vi.advanceTimersByTime(58_000);
    expect(ctrl().countDown).toBe('1s');
    vi.advanceTimersByTime(1000);
    expect(ctrl()).toMatchObject({
      msgSendCode: 'send.verification.code',
      countDown: '',
      disableResend: false,
    });
    await c.sendCode();
    expect(api.sendVerificationCode).toHaveBeenCalledTimes(2);
  });

  it('a failed send shows the server message and leaves the button on', async () => {
    const { c, api, deps, ctrl } = setup();
    api.sendVerificationCode.mockReturnValueOnce(
      vo('404', { resMsg: '등록된 사용자가 아닙니다.' }),
    );
    ctrl().loginId = '12345678';
    await c.sendCode();
    expect(deps.showErrorMsg).toHaveBeenCalledWith('등록된 사용자가 아닙니다.');
    expect(ctrl().disableResend).toBeFalsy();
  });

  it('an answer without a code shows nothing; an empty id sends nothing', async () => {
    const { c, api, deps, ctrl } = setup();
    await c.sendCode();
    expect(api.sendVerificationCode).not.toHaveBeenCalled();
    api.sendVerificationCode.mockReturnValueOnce(vo(undefined));
    ctrl().loginId = '12345678';
    await c.sendCode();
    expect(deps.showErrorMsg).not.toHaveBeenCalled();
  });

  it('stops counting when the page ends', async () => {
    const { c, ctrl } = setup();
    ctrl().loginId = '12345678';
    await c.sendCode();
    c.dispose();
    vi.advanceTimersByTime(5000);
    expect(ctrl().countDown).toBe('');
  });
});

describe('verify, password and completion', () => {
  async function toStep2(s: ReturnType<typeof setup>) {
    s.ctrl().loginId = '45675001';
    s.ctrl().verificationCode = '123456';
    await s.c.next();
  }

  it('a passed code moves to step 2 with the token and clears the hint', async () => {
    const s = setup();
    s.ctrl().hintMsg = 'x';
    await toStep2(s);
    expect(s.api.verifySmsCode).toHaveBeenCalledWith({
      prefix: '010',
      loginId: '45675001',
      verificationCode: '123456',
      loginType: 'fc',
      localeStr: 'ko',
    });
    expect(s.ctrl()).toMatchObject({
      verificationStep: false,
      resetStep: true,
      resetToken: 'reset-token-1',
      hintMsg: '',
    });
  });

  it('a wrong code stays on step 1 with the server message', async () => {
    const s = setup();
    s.api.verifySmsCode.mockReturnValueOnce(vo('420', { resMsg: '인증코드가 올바르지 않습니다.' }));
    await toStep2(s);
    expect(s.ctrl().verificationStep).toBe(true);
    expect(s.deps.showErrorMsg).toHaveBeenCalledWith('인증코드가 올바르지 않습니다.');
  });

  it.each([
    ['', '', true, false],
    ['abcdefg1', 'abcdefg2', false, true],
    ['short1', 'short1', true, false],
    ['abcdefg1', '', false, false],
    ['abcdefg1', 'abcdefg1', false, false],
  ])('password %j / %j -> invalid %s, mismatch %s', (pw, confirm, invalid, mismatch) => {
    const s = setup();
    s.ctrl().newPassword = pw;
    s.ctrl().confirmNewPassword = confirm;
    expect(s.c.ptPwdCheckFailed()).toBe(invalid || mismatch);
    expect(s.c.state).toMatchObject({ pwdInvalid: invalid, pwdNotMatch: mismatch });
  });

  it('sends the new password with the token and the stored worker type, then closes', async () => {
    const s = setup({ shell: true });
    await toStep2(s);
    s.ctrl().newPassword = 'newpass12';
    s.ctrl().confirmNewPassword = 'newpass12';
    await s.c.complete();
    expect(s.api.resetPassword).toHaveBeenCalledWith({
      loginId: '45675001',
      password: 'newpass12',
      localeStr: 'ko',
      resetToken: 'reset-token-1',
      workerType: '5',
    });
    expect(s.deps.showSuccess).toHaveBeenCalled();
    expect(s.deps.openShellLogin).toHaveBeenCalled();
    expect(s.deps.close).toHaveBeenCalled();
  });

  it('takes only the exact code "2" as success and stops before sending a broken password', async () => {
    const s = setup();
    await toStep2(s);
    s.ctrl().newPassword = 'nodigits';
    s.ctrl().confirmNewPassword = 'nodigits';
    await s.c.complete();
    expect(s.api.resetPassword).not.toHaveBeenCalled();

    s.ctrl().newPassword = s.ctrl().confirmNewPassword = 'newpass12';
    s.api.resetPassword.mockReturnValueOnce(vo('200', { resMsg: '다시 시도해 주세요.' }));
    await s.c.complete();
    expect(s.deps.showSuccess).not.toHaveBeenCalled();
    expect(s.deps.showErrorMsg).toHaveBeenCalledWith('다시 시도해 주세요.');
  });

  it('back from step 2 keeps the id and clears code, token and passwords; from step 1 it closes', async () => {
    const s = setup();
    await toStep2(s);
    s.ctrl().newPassword = 'newpass12';
    s.c.backToPrevious();
    expect(s.ctrl()).toMatchObject({
      loginId: '45675001',
      verificationCode: '',
      resetToken: '',
      newPassword: '',
      verificationStep: true,
    });
    expect(s.rootScope.loginModal?.errorMsg).toBe('');
    expect(s.deps.close).not.toHaveBeenCalled();
    s.c.backToPrevious();
    expect(s.deps.close).toHaveBeenCalled();
  });

  it('a running count-down keeps the button off after going back to step 1', async () => {
    const s = setup();
    s.ctrl().loginId = '45675001';
    await s.c.sendCode();
    vi.advanceTimersByTime(3000);
    s.ctrl().verificationCode = '123456';
    await s.c.next();
    s.c.backToPrevious();
    expect(s.ctrl()).toMatchObject({ disableResend: true, countDown: '57s' });
    vi.advanceTimersByTime(57_000);
    expect(s.ctrl().disableResend).toBe(false);
  });
});
