import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSignIn } from './signInBlock';
import { createSignedInTestDeps, createSignInTestDeps, reply } from './signInTestDeps';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const signIn = createSignedInTestDeps;

describe('login selection', () => {
  it('opens with an empty login form and fetches the notice', async () => {
    const t = signIn();
    await t.rootScope.selectModal!.select();
    expect(t.openedPages()).toEqual(['selection']);
    expect(t.rootScope.loginModal!.loginForm).toEqual({});
    expect(t.api.getWarningMsgUrl).toHaveBeenCalledTimes(1);
    expect(t.fakeUi.calls.find((c) => c.kind === 'modal')).toBeDefined();
  });

  it('a worker type tapped while the selection is still being shown keeps its login form, and the selection goes', async () => {
    const t = signIn();
    const open = t.fakeUi.ui.openModal.bind(t.fakeUi.ui);
    let shown!: () => void;
    const presented = new Promise<void>((r) => (shown = r));
    let first = true;
    t.fakeUi.ui.openModal = (async (...args: Parameters<typeof open>) => {
      const handle = await open(...args);
      if (first) {
        first = false;
        await presented; // the selection's entrance is still running
      }
      return handle;
    }) as typeof t.fakeUi.ui.openModal;
    const opening = t.rootScope.selectModal!.select();
    await vi.advanceTimersByTimeAsync(0);
    await t.rootScope.selectModal!.selectAction(6);
    shown();
    await opening;
    expect(t.rootScope.loginModal!.loginForm).toMatchObject({ ftNewPwd: true });
    expect(t.rootScope.selectModal!.modal).toBeNull();
    expect(t.openedPages()).toEqual(['selection', 'login']);
    const closed = t.fakeUi.modals.map(() => false);
    t.fakeUi.modals.forEach((m, i) => void m.handle.result.then(() => (closed[i] = true)));
    await vi.advanceTimersByTimeAsync(0);
    expect(closed).toEqual([true, false]);
  });

  it('opens one selection when two callers ask at once', async () => {
    const t = signIn();
    await Promise.all([t.rootScope.selectModal!.select(), t.rootScope.selectModal!.select()]);
    expect(t.openedPages()).toEqual(['selection']);
  });

  it('choosing Full Time Worker stores "6" and "fc" before the login page opens, without a whitelist request', async () => {
    const t = signIn();
    await t.rootScope.selectModal!.select();
    await t.rootScope.selectModal!.selectAction(6);
    expect(t.storage.get('workerType')).toBe('6');
    expect(t.storage.get('loginType')).toBe('fc');
    expect(t.rootScope).toMatchObject({ workerType: 6, loginType: 'fc' });
    expect(t.rootScope.loginModal!.loginForm).toEqual({ ftNewPwd: true, loginId: '' });
    expect(t.openedPages()).toEqual(['selection', 'login']);
    expect(t.rootScope.selectModal!.modal).toBeNull();
    expect(t.rootScope.selectModal!.isAllowedNewEntry).toBe(false);
    expect(t.api.checkDeviceInWhiteList).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'Part Time Worker opens the temporary-worker page and asks the whitelist (listed: %s)',
    async (listed, expected) => {
      const t = signIn();
      t.rootScope.device = { uuid: 'dev-1' };
      t.api.checkDeviceInWhiteList.mockResolvedValueOnce(
        reply({ resCode: '200', resMsg: '', result: listed }) as never,
      );
      await t.rootScope.selectModal!.selectAction(5);
      await vi.runAllTimersAsync();
      expect(t.openedPages()).toEqual(['login2']);
      expect(t.api.checkDeviceInWhiteList).toHaveBeenCalledWith({
        uuid: 'dev-1',
        showLoading: false,
      });
      expect(t.rootScope.selectModal).toMatchObject({
        isAllowedNewEntry: true,
        isDeviceInWhiteList: expected,
      });
      expect(t.deps.webLog!.submitPageView).toHaveBeenCalledWith({ pageName: 'temp_login' });
    },
  );

  it('stops Part Time Worker in an installed app without the gallery plugin', async () => {
    const t = signIn({ isDesktopBrowser: () => false, hasGalleryPlugin: () => false });
    await t.rootScope.selectModal!.select();
    await t.rootScope.selectModal!.selectAction(5);
    expect(t.fakeUi.calls.at(-1)).toMatchObject({
      kind: 'alert',
      opts: { title: 't:Error', html: 't:delete.app.and.install', buttons: ['t:OK'] },
    });
    expect(t.storage.get('workerType')).toBeNull();
    expect(t.openedPages()).toEqual(['selection']);
    expect(t.rootScope.selectModal!.modal).not.toBeNull();
  });

  it('switches between the two part-time pages, clearing the error line', async () => {
    const t = signIn();
    await t.rootScope.selectModal!.selectAction(5);
    t.rootScope.loginModal!.errorMsg = 'login.user_not_exist';
    await t.rootScope.selectModal!.switchEntry(2);
    expect(t.rootScope.login2Modal!.modal).toBeNull();
    expect(t.rootScope.loginModal!.errorMsg).toBe('');
    expect(t.storage.get('workerType')).toBe('2');
    expect(t.openedPages()).toEqual(['login2', 'login']);
  });

  it('the visitor entry removes every login page and opens the visitor home', async () => {
    const t = signIn();
    await t.rootScope.selectModal!.select();
    await t.rootScope.selectModal!.selectAction(6);
    await t.rootScope.qrCodeModal!.select();
    expect(t.rootScope.loginModal!.modal).toBeNull();
    expect(t.rootScope.selectModal!.modal).toBeNull();
    expect(t.deps.goToVisitor).toHaveBeenCalled();
  });
});

describe('phone back key', () => {
  it('exits the app on the selection and passes the key on once a worker type is chosen', async () => {
    const t = signIn();
    expect(t.appExit.pressBack()).toBe(true);
    await t.rootScope.selectModal!.select();
    expect(t.appExit.pressBack()).toBe(false);
    expect(t.appExit.exits).toBe(1);
    await t.rootScope.selectModal!.selectAction(6);
    expect(t.appExit.pressBack()).toBe(true);
    expect(t.appExit.exits).toBe(1);
  });
});

describe('sign-in helpers on the shared root state', () => {
  it.each([
    ['en', 'OK'],
    ['ko', '확인'],
    [undefined, '확인'],
  ])('error alert in %s labels its button %s and shows the text unchanged', (locale, button) => {
    const t = signIn();
    t.rootScope.locale = locale;
    t.rootScope.showErrorMsg!('<b>잘못</b>');
    expect(t.fakeUi.calls.at(-1)?.opts).toMatchObject({
      message: '<b>잘못</b>',
      buttons: [button],
    });
    expect(t.fakeUi.calls.at(-1)?.opts).not.toHaveProperty('html');
  });

  it('starts with the stored credentials, the result flags off and the login type index 0', () => {
    const t = createSignInTestDeps();
    t.storage.set('accessToken', 'tok-9');
    t.storage.set('loginType', 'fc');
    installSignIn(t.deps);
    expect(t.deps.rootScope).toMatchObject({
      accessToken: 'tok-9',
      loginType: 'fc',
      loginTypeIdx: 0,
      warningMsg_header: '',
      identityValidationEveryPunchPassed: false,
      punchInPopupShow: false,
      disableLoginBtn: false,
    });
    expect(t.deps.rootScope.loginModal!.errorMsg).toBe('');
  });

  it('keeps a reset or onboarding object that its feature put there first', () => {
    const t = createSignInTestDeps();
    const openReset = vi.fn();
    t.deps.rootScope.resetModal = { openReset };
    installSignIn(t.deps);
    expect(t.deps.rootScope.resetModal.openReset).toBe(openReset);
  });
});
