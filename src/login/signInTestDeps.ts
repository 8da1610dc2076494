import { vi } from 'vitest';
import { createAppRoot } from '@/common/state/appRoot';
import { createRootScope } from '@/common/state/rootScope';
import { createFakeUi } from '@/common/ui/ui.fake';
import { createClock } from '@/platform/clock/clock';
import { createFake as createFakeAppExit } from '@/platform/appExit/fake';
import { createFake as createFakeStorage } from '@/platform/storage/fake';
import { installSignIn } from './signInBlock';
import type { SignInDeps } from './signInTypes';

import { httpReply as reply } from '@/testing/replies';

export { reply };

/** Sign-in deps with recording fakes; timers follow vitest's fake timers. */
export function createSignInTestDeps(overrides: Partial<SignInDeps> = {}) {
  const fakeUi = createFakeUi();
  const storage = createFakeStorage();
  const appExit = createFakeAppExit();
  const page = (name: string) => async () => ({ name });
  const api = {
    userLogin: vi.fn(async () =>
      reply({ resCode: '200', resMsg: '', result: { accessToken: 'tok-1' } }),
    ),
    userLogout: vi.fn(async () => reply({ resCode: '200', resMsg: '', result: null })),
    getWarningMsgUrl: vi.fn(async () => reply({ resCode: '2', resMsg: '', result: '' })),
    checkDeviceInWhiteList: vi.fn(async () => reply({ resCode: '200', resMsg: '', result: false })),
    loadShifts: vi.fn(async () => reply({ resCode: '200', resMsg: '', result: { shifts: [] } })),
    selectManagerShiftCd: vi.fn(async () => reply({ resCode: '200', resMsg: '', result: null })),
  };
  const deps = {
    rootScope: createRootScope(),
    appRoot: createAppRoot(),
    ui: fakeUi.ui,
    t: (key: string) => `t:${key}`,
    clock: createClock(),
    api: api as unknown as SignInDeps['api'],
    storage,
    flutterAPI: null,
    webLog: { submitPageView: vi.fn(), submitClickEvent: vi.fn() },
    appExit,
    pages: {
      selection: page('selection'),
      login: page('login'),
      login2: page('login2'),
      shift: page('shift'),
    },
    fetchNotice: vi.fn(async () => null),
    writeBrowserUuid: vi.fn(),
    clearIncentiveRecord: vi.fn(),
    isDesktopBrowser: () => true,
    hasGalleryPlugin: () => true,
    goToVisitor: vi.fn(),
    reloadToIndex: vi.fn(),
    ...overrides,
  } satisfies SignInDeps;
  /** Names of the pages opened as modals, in order. */
  const openedPages = () => fakeUi.modals.map((m) => (m.component as { name: string }).name);
  return { deps, api, fakeUi, storage, appExit, openedPages };
}

/** The sign-in block installed over test deps; `rootScope` holds its objects. */
export function createSignedInTestDeps(overrides: Partial<SignInDeps> = {}) {
  const t = createSignInTestDeps(overrides);
  installSignIn(t.deps);
  return { ...t, rootScope: t.deps.rootScope };
}
