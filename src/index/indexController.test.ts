import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppRoot } from '@/common/state/appRoot';
import { createBodyScope } from '@/common/state/bodyScope';
import { createRootScope } from '@/common/state/rootScope';
import { createClock } from '@/platform/clock/clock';
import { createFake as createFakeStorage } from '@/platform/storage/fake';
import {
  createIndexController,
  MSG_KEYS,
  SHELL_AUTH_WAIT_MS,
  type IndexControllerDeps,
} from './indexController';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup(opts: { shell?: boolean; authInfo?: () => Promise<unknown> } = {}) {
  const order: string[] = [];
  const methods = new Map<string, (data?: unknown) => unknown>();
  const storage = createFakeStorage();
  const shell = opts.shell
    ? {
        assignFlutterInvokeMethod: vi.fn((name: string, fn: (d?: unknown) => unknown) => {
          methods.set(name, fn);
        }),
        getAccessToken: vi.fn(
          () => (opts.authInfo ?? (async () => ({ accessToken: 'tok', workerType: 6 })))() as never,
        ),
      }
    : null;
  const deps: IndexControllerDeps = {
    body: createBodyScope(),
    appRoot: createAppRoot(),
    rootScope: createRootScope(),
    t: (key) => `t:${key}`,
    clock: createClock(),
    storage,
    flutterAPI: shell,
    dictionaryApi: null,
    initMenu: vi.fn(() => void order.push('routing')),
    shellPages: {
      lidPopUp: vi.fn(async () => undefined),
      contactlessCheckinPopUp: vi.fn(async () => undefined),
    },
    startListeners: () => void order.push('listeners'),
    installFunctions: () =>
      void order.push(deps.appRoot.getTypeDefCd ? 'functions' : 'functions-early'),
    listenResume: () => void order.push('resume'),
  };
  return { deps, order, methods, shell, storage, controller: createIndexController(deps) };
}

describe('body controller start', () => {
  it('outside the shell fills its data, installs the functions and routes at once', async () => {
    const s = setup();
    s.deps.body.msg.popup.custom = 'kept';
    await s.controller.start();
    expect(s.order).toEqual(['listeners', 'functions', 'routing', 'resume']);
    expect(s.deps.body.msg.popup).toMatchObject({
      title: 't:Punch_Warning',
      ok: 't:OK',
      custom: 'kept',
    });
    expect(Object.keys(s.deps.body.msg.popup)).toHaveLength(Object.keys(MSG_KEYS.popup).length + 1);
    expect(s.deps.body.msg.wifi).toEqual({
      fail: 't:partTime.wifiwizard.fail',
      noPlugin: 't:partTime.wifiwizard.noPlugin',
    });
    expect(s.deps.appRoot).toMatchObject({ selectedDict: {}, showSearch: true });
    expect(s.deps.body).toMatchObject({ isScan: false, isResume: false, confirmModal: {} });
    expect(s.deps.rootScope.isWifiChecked).toBe(false);
    expect(s.storage.data.size).toBe(0);
  });

  it('inside the shell registers the six page methods and stores the credentials before routing', async () => {
    const s = setup({ shell: true });
    await s.controller.start();
    expect([...s.methods.keys()]).toEqual([
      'changeLanguage',
      'lidPopUp',
      'contactlessCheckinPopUp',
      'register',
      'forgotPassword',
      'changePassword',
    ]);
    expect(Object.fromEntries(s.storage.data)).toEqual({
      accessToken: 'tok',
      workerType: '6',
      loginType: 'fc',
    });
    expect(s.order).toEqual(['listeners', 'functions', 'resume', 'routing']);
  });

  it.each([
    ['a refused request', () => Promise.reject(new Error('refused'))],
    ['no answer', () => new Promise(() => undefined)],
  ])('inside the shell still routes after %s, with what is stored', async (_name, authInfo) => {
    const s = setup({ shell: true, authInfo });
    s.storage.set('accessToken', 'old');
    const started = s.controller.start();
    await vi.advanceTimersByTimeAsync(SHELL_AUTH_WAIT_MS);
    await started;
    expect(s.deps.initMenu).toHaveBeenCalledTimes(1);
    expect(s.storage.get('accessToken')).toBe('old');
  });

  it('never stores "undefined" for credentials the shell left out', async () => {
    const s = setup({ shell: true, authInfo: async () => ({}) });
    await s.controller.start();
    expect(s.storage.get('accessToken')).toBe('');
    expect(s.storage.get('workerType')).toBe('');
  });
});

describe('shell page methods', () => {
  async function started() {
    const s = setup({ shell: true });
    await s.controller.start();
    const openReset = vi.fn();
    const showModal = vi.fn();
    s.deps.rootScope.resetModal = { openReset };
    s.deps.rootScope.tempOnboarding = { modal: null, showModal, removeModal: vi.fn() };
    s.deps.rootScope.changeLanguage = vi.fn();
    return { ...s, openReset, showModal };
  }

  it.each([
    ['en', 'en'],
    [undefined, undefined],
    ['', undefined],
  ])('changeLanguage with %j switches to %j', async (data, expected) => {
    const s = await started();
    s.methods.get('changeLanguage')!(data);
    expect(s.deps.rootScope.changeLanguage).toHaveBeenCalledWith(expected);
  });

  it('register stores the temporary worker and opens the onboarding', async () => {
    const s = await started();
    s.methods.get('register')!();
    expect(s.storage.get('workerType')).toBe('5');
    expect(s.storage.get('loginType')).toBe('fc');
    expect(s.showModal).toHaveBeenCalled();
  });

  it.each([
    [6, '6'],
    ['5', '5'],
    [7, '7'],
    [undefined, '6'],
    ['4', '6'],
    ['9', '6'],
    [' 5', '6'],
    ['5<img src=x>', '6'],
    ['admin', '6'],
    [{ workerType: 5 }, '6'],
    [5.5, '6'],
  ])('forgotPassword with %j keeps worker type %j and opens the reset', async (data, stored) => {
    const s = await started();
    s.methods.get('forgotPassword')!(data);
    expect(s.storage.get('workerType')).toBe(stored);
    expect(s.deps.rootScope.workerType).toBe(stored);
    expect(s.openReset).toHaveBeenCalled();
  });

  it('changePassword opens the reset with the update hint for the stored worker type', async () => {
    const s = await started();
    s.storage.set('workerType', '5');
    s.methods.get('changePassword')!();
    expect(s.deps.rootScope.workerType).toBe('5');
    expect(s.deps.rootScope.resetModal).toMatchObject({ hintMsg: 'pwd.need.update.hint' });
    expect(s.openReset).toHaveBeenCalled();
  });

  it('passes the identity and contactless entries to the punch entry', async () => {
    const s = await started();
    s.methods.get('lidPopUp')!();
    expect(s.deps.shellPages.lidPopUp).toHaveBeenCalledTimes(1);
    expect(s.deps.shellPages.contactlessCheckinPopUp).not.toHaveBeenCalled();
    s.methods.get('contactlessCheckinPopUp')!();
    expect(s.deps.shellPages.contactlessCheckinPopUp).toHaveBeenCalledTimes(1);
  });
});
