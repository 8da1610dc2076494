import { describe, expect, it, vi } from 'vitest';
import { createOnboardingFlag } from '@/common/user/onboardingFlag';
import { createFake as createFakeStorage } from '@/platform/storage/fake';
import type { TempOnboardingApi } from './tempOnboardingApi';
import {
  createTempOnboardingController,
  type TempOnboardingProps,
} from './tempOnboardingController';

function setup(opts: { shell?: boolean } = {}) {
  const flag = createOnboardingFlag();
  const storage = createFakeStorage();
  const calls: string[] = [];
  let given: TempOnboardingProps | undefined;
  const bundle = {
    renderTempOnboarding: vi.fn((_el: HTMLElement, props: TempOnboardingProps) => {
      calls.push(`render inProgress=${flag.inProgress()}`);
      given = props;
    }),
    unmountComponentAtNode: vi.fn(() => void calls.push(`unmount inProgress=${flag.inProgress()}`)),
  };
  const flutterAPI = opts.shell
    ? {
        openFlutterLoginPage: vi.fn(async () => calls.push('shell login')),
        sendOnboardingCompletedEvent: vi.fn(async () => calls.push('shell completed')),
      }
    : null;
  const webLog = { submitPageView: vi.fn(), submitClickEvent: vi.fn() };
  const deps = {
    api: {} as TempOnboardingApi,
    bundle,
    onboardingFlag: flag,
    webLog,
    flutterAPI,
    storage,
    writeBrowserUuid: vi.fn(),
    reloadToIndex: vi.fn(() => void calls.push('reload')),
    removeModal: vi.fn(() => void calls.push('remove')),
    openReset: vi.fn(() => void calls.push('reset')),
  };
  const c = createTempOnboardingController(deps);
  return { c, deps, flag, storage, calls, webLog, props: () => given! };
}

const el = {} as HTMLElement;

describe('onboarding host', () => {
  it('marks onboarding under way exactly while the screens are drawn', () => {
    const s = setup();
    const cleanUp = s.c.renderOnboarding(el);
    expect(s.flag.inProgress()).toBe(true);
    expect(s.props()).toEqual({
      api: s.deps.api,
      globalHandler: s.c.globalHandler,
      onLog: s.c.onLog,
    });
    cleanUp();
    expect(s.calls).toEqual(['render inProgress=true', 'unmount inProgress=false']);
    expect(s.deps.bundle.unmountComponentAtNode).toHaveBeenCalledWith(el);
  });

  it.each([
    [false, 'goHome', ['remove']],
    [false, 'goToLogin', ['remove']],
    [true, 'goHome', ['shell login']],
    [true, 'goToLogin', ['shell login']],
    [false, 'goToFindPassword', ['remove', 'reset']],
    [true, 'goToFindPassword', ['remove', 'reset']],
  ] as const)('shell %s: %s does %j', (shell, handler, expected) => {
    const s = setup({ shell });
    s.c.globalHandler[handler]();
    expect(s.calls).toEqual(expected);
  });

  it('outside the shell a completed registration stores the token, the cookie and reloads', () => {
    const s = setup();
    s.c.globalHandler.registerCompleted({ accessToken: 'tok-new', browserUuid: 'uuid-1' });
    expect(s.storage.get('accessToken')).toBe('tok-new');
    expect(s.deps.writeBrowserUuid).toHaveBeenCalledWith('uuid-1');
    expect(s.calls).toEqual(['reload']);
    expect(s.storage.get('workerType')).toBeNull();
  });

  it('without browserUuid only the cookie is skipped', () => {
    const s = setup();
    s.c.globalHandler.registerCompleted({ accessToken: 'tok-new' });
    expect(s.deps.writeBrowserUuid).not.toHaveBeenCalled();
    expect(s.calls).toEqual(['reload']);
  });

  it.each([[{ accessToken: '' }], [{ accessToken: null }], [{}], [null]])(
    'a result without a token (%j) stores nothing and shows the login page again',
    (result) => {
      const s = setup();
      s.c.globalHandler.registerCompleted(result as never);
      expect(s.storage.data.size).toBe(0);
      expect(s.calls).toEqual(['remove']);
    },
  );

  it('inside the shell a completed registration only tells the shell', () => {
    const s = setup({ shell: true });
    s.c.globalHandler.registerCompleted({ accessToken: 'tok-new', browserUuid: 'u' });
    expect(s.calls).toEqual(['shell completed']);
    expect(s.storage.data.size).toBe(0);
  });

  it.each([
    [{ type: 'PAGE_VIEW', payload: { pageName: 'p' } }, 'submitPageView'],
    [{ type: 'CLICK', payload: { pageName: 'p', eventName: 'e' } }, 'submitClickEvent'],
    [{ type: 'SCROLL', payload: { pageName: 'p' } }, null],
    [{ type: 'PAGE_VIEW' }, null],
  ] as const)('log entry %j goes to %s', (entry, method) => {
    const s = setup();
    s.c.onLog(entry);
    const sent = [...s.webLog.submitPageView.mock.calls, ...s.webLog.submitClickEvent.mock.calls];
    if (!method) expect(sent).toEqual([]);
    else expect(s.webLog[method]).toHaveBeenCalledWith(entry.payload);
  });
});
