import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppContext } from '@/common/state/context';
import type { FeatureDeps } from './startupFeatures';

// The features the hooks install stand in as spies; the routing hands back the deps it was given.
const hoisted = vi.hoisted(() => ({
  routingDeps: null as null | {
    dict: unknown;
    entry: unknown;
    screens: Record<string, (...args: unknown[]) => unknown>;
  },
  sideMenuInstalls: true,
  entry: { lidPopUp: () => undefined, contactlessCheckinPopUp: () => undefined },
}));

vi.mock('@/punch/entry/punchEntry', () => ({
  createPunchEntry: () => hoisted.entry,
  installPunchEntry: () => undefined,
}));
vi.mock('@/partTime/scan/installScan', () => ({ installPartTimeScan: () => undefined }));
vi.mock('@/index/routing/siteWifi', () => ({
  createSiteWifi: () => ({ checkValidWifi: () => undefined }),
  installSiteWifi: () => undefined,
}));
vi.mock('@/index/menu/installSideMenu', () => ({
  installSideMenu: (ctx: { body: Record<string, unknown> }) => {
    if (hoisted.sideMenuInstalls) ctx.body.countPunchNumberByShift = vi.fn(async () => undefined);
  },
}));
vi.mock('@/login/partTimeInfoConfirm/installWorkInfo', () => ({
  installWorkInfoConfirm: (ctx: { body: Record<string, unknown> }) => {
    ctx.body.confirmModal = { infoConfirm: vi.fn(async () => undefined) };
  },
}));
vi.mock('@/index/routing/startupRouting', () => ({
  runStartupRouting: (deps: typeof hoisted.routingDeps) => {
    hoisted.routingDeps = deps;
  },
}));

function setup() {
  const body: Record<string, unknown> = { msg: { popup: {}, wifi: {} } };
  const ctx = {
    rootScope: {},
    body,
    appRoot: {},
    platform: { device: { userAgent: () => '', isWebView: () => false, onReady: () => undefined } },
    router: { currentRoute: { value: { fullPath: '/' } }, push: vi.fn() },
    settings: { profile: 'develop' },
    commonRestApi: {},
    clock: { now: () => 0 },
    t: (key: string) => key,
    visitorSwitch: { goToVisitor: vi.fn() },
    flutterAPI: null,
  } as unknown as AppContext;
  const signIn = {
    loginModal: { login: vi.fn(async () => undefined), logout: vi.fn(), showBack: false },
    selectModal: { select: vi.fn() },
    shiftModal: { select: vi.fn() },
  };
  const dictionary = {
    retrieveOrgDict: vi.fn(),
    parseOrgDefList: vi.fn(),
    resolveSelectionOption: vi.fn(),
  };
  const deps = { signIn, dictionary } as unknown as FeatureDeps;
  return { ctx, body, signIn, dictionary, deps };
}

async function routingOf(s: ReturnType<typeof setup>) {
  const { featureHooks } = await import('./startupFeatures');
  const hooks = featureHooks(s.ctx, {} as Window, s.deps);
  return { hooks, run: () => (hooks.initMenu(), hoisted.routingDeps!) };
}

beforeEach(() => {
  hoisted.routingDeps = null;
  hoisted.sideMenuInstalls = true;
});

describe('the start-up routing wiring', () => {
  it('opens the sign-in modals it was handed, not whatever sits on the root state', async () => {
    const s = setup();
    const { run } = await routingOf(s);
    const routing = run();
    expect(s.signIn.loginModal.showBack).toBe(true);
    await routing.screens.openLegacyLogin();
    expect(s.signIn.loginModal.login).toHaveBeenCalledWith(2);
    expect(s.signIn.loginModal.showBack).toBe(false);
    routing.screens.openShiftSelection('m01');
    expect(s.signIn.shiftModal.select).toHaveBeenCalledWith('m01');
    routing.screens.openLoginSelection();
    routing.screens.logout();
    expect(s.signIn.selectModal.select).toHaveBeenCalledOnce();
    expect(s.signIn.loginModal.logout).toHaveBeenCalledOnce();
    expect(routing.dict).toBe(s.dictionary);
  });

  it('hands the shell’s page methods the punch entry the routing uses', async () => {
    const s = setup();
    const { hooks, run } = await routingOf(s);
    expect(hooks.shellPages).toBe(hoisted.entry);
    expect(run().entry).toBe(hoisted.entry);
  });

  it('fails loudly when a feature did not install what the routing calls', async () => {
    const s = setup();
    const { hooks, run } = await routingOf(s);
    const routing = run();
    // Before the body controller installed the features, the calls are wiring faults.
    expect(() => routing.screens.infoConfirm('partTime.confirmInfo', {})).toThrow(
      /work-info modal is not installed/,
    );
    expect(() => routing.screens.loadShiftCounts()).toThrow(/side menu is not installed/);
    hoisted.sideMenuInstalls = false;
    expect(() => hooks.installFunctions()).toThrow(/side menu is not installed/);
  });

  it('hands the punch case to the work-info modal with every code named', async () => {
    const s = setup();
    const { hooks, run } = await routingOf(s);
    hooks.installFunctions();
    const info = { centerCd: 14, shiftCd: 2, selectableCenterList: [14], isLogin: true };
    await run().screens.infoConfirm('partTime.confirmInfo', info);
    const open = (s.body.confirmModal as { infoConfirm: ReturnType<typeof vi.fn> }).infoConfirm;
    expect(open).toHaveBeenCalledWith('partTime.confirmInfo', {
      ...info,
      agencyCd: undefined,
      workTypeCd: undefined,
      busRouteCd: undefined,
      wageRateCd: undefined,
    });
  });
});
