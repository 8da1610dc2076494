import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { highlight, phonePrefixFor } from './loginModals';
import { createSignedInTestDeps, reply } from './signInTestDeps';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const signIn = createSignedInTestDeps;

/** Chooses the full-time worker and presses the login button; returns the attempt. */
async function attempt(
  t: ReturnType<typeof signIn>,
  record = { loginId: 'ft1001', password: 'pw' },
) {
  await t.rootScope.selectModal!.selectAction(6);
  const pending = t.rootScope.loginModal!.loginAction(record);
  await vi.advanceTimersByTimeAsync(3000);
  await pending;
}

describe('login attempt', () => {
  it('waits 3 s for the push token, then sends the stored worker type and reloads on success', async () => {
    const t = signIn({ requestPushToken: async () => 'push-1' });
    await t.rootScope.selectModal!.selectAction(6);
    const pending = t.rootScope.loginModal!.loginAction({ loginId: 'ft1001', password: 'pw' });
    expect(t.rootScope.disableLoginBtn).toBe(true);
    await vi.advanceTimersByTimeAsync(2999);
    expect(t.api.userLogin).not.toHaveBeenCalled();
    expect(t.rootScope.fcmToken).toBe('push-1');
    await vi.advanceTimersByTimeAsync(1);
    await pending;

    expect(t.api.userLogin).toHaveBeenCalledWith({
      workerType: '6',
      loginId: 'ft1001',
      loginType: 'fc',
      password: 'pw',
    });
    expect(t.storage.get('accessToken')).toBe('tok-1');
    expect(t.rootScope.accessToken).toBe('tok-1');
    expect(t.deps.reloadToIndex).toHaveBeenCalledTimes(1);
    expect(t.deps.clearIncentiveRecord).toHaveBeenCalled();
    expect(t.deps.writeBrowserUuid).not.toHaveBeenCalled();
    expect(t.rootScope.disableLoginBtn).toBe(false);
  });

  it('takes the server device id as its own when the answer carries one', async () => {
    const t = signIn();
    t.rootScope.device = { platform: 'web', uuid: null };
    t.api.userLogin.mockResolvedValueOnce(
      reply({
        resCode: '200',
        resMsg: '',
        result: { accessToken: 'tok-2', browserUuid: 'srv-1' },
      }) as never,
    );
    await attempt(t);
    expect(t.deps.writeBrowserUuid).toHaveBeenCalledWith('srv-1');
    expect(t.rootScope.device).toEqual({ platform: 'web', uuid: 'srv-1' });
  });

  it('ignores a second press while an attempt runs', async () => {
    const t = signIn();
    await t.rootScope.selectModal!.selectAction(6);
    const first = t.rootScope.loginModal!.loginAction({ loginId: 'a', password: 'b' });
    void t.rootScope.loginModal!.loginAction({ loginId: 'a', password: 'b' });
    await vi.advanceTimersByTimeAsync(3000);
    await first;
    expect(t.api.userLogin).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a business code',
      reply({ resCode: '406', resMsg: 'x', result: null }),
      'login.loginId_or_password_error',
    ],
    [
      'a reply without a token',
      reply({ resCode: '200', resMsg: '', result: {} }),
      'common.system_error',
    ],
  ])('stores nothing on %s and shows the error line', async (_name, answer, line) => {
    const t = signIn();
    t.api.userLogin.mockResolvedValueOnce(answer as never);
    await attempt(t);
    expect(t.storage.get('accessToken')).toBeNull();
    expect(t.rootScope.loginModal!.errorMsg).toBe(line);
    expect(t.deps.reloadToIndex).not.toHaveBeenCalled();
    expect(t.rootScope.disableLoginBtn).toBe(false);
  });

  it('shows the fixed Korean lock alert and keeps the error line', async () => {
    const t = signIn();
    t.rootScope.loginModal!.errorMsg = 'earlier';
    t.api.userLogin.mockResolvedValueOnce(
      reply({ resCode: '418', resMsg: '', result: null }) as never,
    );
    await attempt(t);
    expect(t.fakeUi.calls.at(-1)?.opts).toEqual({
      title: '오류',
      message: '계정이 잠겨있어 다음 단계를 진행할 수 없습니다. EHS 담당자에게 문의해주세요.',
      buttons: ['확인'],
    });
    expect(t.rootScope.loginModal!.errorMsg).toBe('earlier');
  });

  it('opens the reset with the typed prefix when a temporary worker must change the password', async () => {
    const openReset = vi.fn();
    const t = signIn();
    t.rootScope.resetModal = { openReset };
    t.api.userLogin.mockResolvedValueOnce(
      reply({
        resCode: '200',
        resMsg: '',
        result: { accessToken: 't', passwordUpdateNeeded: true },
      }) as never,
    );
    await t.rootScope.selectModal!.selectAction(5);
    const pending = t.rootScope.loginModal!.loginAction({
      loginId: '12345678',
      prefix: '011',
      password: 'pw',
    });
    await vi.advanceTimersByTimeAsync(3000);
    await pending;
    expect(openReset).toHaveBeenCalled();
    expect(t.rootScope.resetModal).toMatchObject({
      candidatePrefix: '011',
      hintMsg: 'pwd.need.update.hint',
    });
    expect(t.storage.get('accessToken')).toBeNull();
  });

  it('ends quietly when the interceptor rejects the request', async () => {
    const t = signIn();
    t.api.userLogin.mockRejectedValueOnce(new Error('network'));
    await attempt(t);
    expect(t.rootScope.loginModal!.errorMsg).toBe('');
    expect(t.rootScope.disableLoginBtn).toBe(false);
  });
});

describe('logout', () => {
  it.each([
    ['passes', async () => reply({ resCode: '200', resMsg: '', result: null })],
    ['fails', async () => Promise.reject(new Error('network'))],
  ])('forgets the sign-in and opens the selection when the request %s', async (_name, answer) => {
    const t = signIn();
    t.storage.set('accessToken', 'tok-1');
    t.storage.set('workerType', '6');
    Object.assign(t.rootScope, {
      accessToken: 'tok-1',
      user: { loginId: 'x' },
      pUser: Promise.resolve(null),
    });
    t.rootScope.loginModal!.errorMsg = 'old';
    t.api.userLogout.mockImplementationOnce(answer as never);

    await t.rootScope.loginModal!.logout();

    expect(t.storage.get('accessToken')).toBe('');
    expect(t.storage.get('workerType')).toBe('6');
    expect(t.rootScope).toMatchObject({ accessToken: '', user: null, pUser: null });
    expect(t.rootScope.loginModal!.errorMsg).toBe('');
    expect(t.deps.clearIncentiveRecord).toHaveBeenCalled();
    expect(t.openedPages()).toEqual(['selection']);
  });

  it.each([
    // flag, in the shell, shell login pages, opened pages
    [undefined, false, 0, ['selection']],
    [false, false, 0, ['selection']],
    [true, false, 0, []],
    [undefined, true, 1, []],
    [false, true, 1, []],
    [true, true, 0, []],
  ] as const)(
    'with the no-selection flag %s (in the shell: %s) asks the shell %i times and opens %j',
    async (flag, inShell, shellCalls, pages) => {
      const openFlutterLoginPage = vi.fn(async () => undefined);
      const t = signIn({ flutterAPI: inShell ? { openFlutterLoginPage } : null });
      t.rootScope.user = { loginId: 'x' } as never;
      t.rootScope.loginModal!.errorMsg = 'old';

      await t.rootScope.loginModal!.logout(flag);

      expect(t.api.userLogout).toHaveBeenCalledTimes(1);
      expect(t.rootScope).toMatchObject({ accessToken: '', user: null });
      expect(t.rootScope.loginModal!.errorMsg).toBe('');
      expect(openFlutterLoginPage).toHaveBeenCalledTimes(shellCalls);
      expect(t.openedPages()).toEqual(pages);
      if (inShell) expect(t.api.getWarningMsgUrl).not.toHaveBeenCalled();
    },
  );
});

describe('legacy part-time phone field', () => {
  it.each([
    ['fc', 7, '017'],
    ['fc', 8, '010'],
    ['fc', 9, ''],
    ['hub', 8, ''],
  ])('login type %s with %i digits highlights %j', (loginType, length, prefix) => {
    expect(phonePrefixFor(loginType, length)).toBe(prefix);
  });

  it('highlights every case-insensitive occurrence and escapes the rest', () => {
    expect(highlight('010/017', '017')).toBe('010/<span class="highlightedText">017</span>');
    expect(highlight('aXa<', 'x')).toBe('a<span class="highlightedText">X</span>a&lt;');
    expect(highlight('010/017', '')).toBe('010/017');
  });

  it('keeps the last length when the field is emptied', () => {
    const t = signIn();
    t.rootScope.loginType = 'fc';
    t.rootScope.loginModal!.onPhoneChange('1234567');
    t.rootScope.loginModal!.onPhoneChange('');
    expect(t.rootScope.loginModal).toMatchObject({ length: 7, highlightText: '017' });
  });
});
