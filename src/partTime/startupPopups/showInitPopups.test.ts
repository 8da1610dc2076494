import { describe, expect, it, vi } from 'vitest';
import { createAppRoot } from '@/common/state/appRoot';
import { createBodyScope } from '@/common/state/bodyScope';
import { createRootScope } from '@/common/state/rootScope';
import { createFakeUi } from '@/common/ui/ui.fake';
import { createTempIncentiveTimestamp } from '@/common/utils/storageUtils';
import { createFake as createFakeStorage } from '@/platform/storage/fake';
import type { PartTimeApi, PromotionLogBody } from './partTimeApi';
import { safeBannerUrl, type InitPopupsScreen } from './partTimeInitPopups';
import { showInitPopups, type ShowInitPopupsDeps } from './showInitPopups';

const HOUR = 3_600_000;
const NOW = Date.UTC(2024, 4, 2, 1, 0, 0);
const BANNER = 'https://cdn.example.com/promo/week.png';

interface World {
  terms?: boolean;
  punchedIn?: boolean;
  bankAccount?: string | null;
  banner?: string | null;
  bannerClosedHoursAgo?: number;
  termsShown?: boolean;
}

function setup(world: World = {}) {
  const fakeUi = createFakeUi();
  const storage = createFakeStorage();
  let now = NOW;
  const clock = { now: () => now } as Parameters<typeof createTempIncentiveTimestamp>[0]['clock'];
  const stamp = createTempIncentiveTimestamp({ storage, clock });
  if (world.bannerClosedHoursAgo !== undefined)
    storage.set('FC_TEMP_INCENTIVE_TIMESTAMP', String(NOW - world.bannerClosedHoursAgo * HOUR));
  const body = createBodyScope();
  body.punchHomeState = world.punchedIn === false ? {} : { punchedInTime: '08:58' };
  const rootScope = createRootScope();
  rootScope.user = {
    loginId: 'tw5001',
    name: '최유나',
    userType: 5,
    permissions: [],
    centerCd: 14,
  };
  const api = {
    checkChangedTerms: vi.fn(async () => world.terms ?? false),
    getPromotionBanner: vi.fn(async () => (world.banner === undefined ? BANNER : world.banner)),
    logging: vi.fn(async (_body: PromotionLogBody) => null),
  } satisfies PartTimeApi;
  const getBankInfo = vi.fn(async () => ({
    status: 200,
    headers: {},
    data: {
      resCode: '200',
      resMsg: '',
      result:
        world.bankAccount === undefined ? { bankAccount: '' } : { bankAccount: world.bankAccount },
    },
  }));
  const navigate = vi.fn();
  const deps: ShowInitPopupsDeps = {
    ui: fakeUi.ui,
    t: (key) => `[${key}]`,
    navigate,
    appRoot: createAppRoot(),
    body,
    rootScope,
    getBankInfo,
    partTimeApi: api,
    tempIncentiveTimestamp: stamp,
    onboardingFlag: { changedTermsShowed: () => world.termsShown ?? false },
    bannerComponent: { name: 'Banner' },
  };
  const screen: InitPopupsScreen = {};
  const opened = () =>
    fakeUi.calls
      .filter((c) => c.kind === 'popup' || c.kind === 'modal')
      .map((c) =>
        c.kind === 'modal' ? 'banner' : String((c.opts as { cssClass?: string }).cssClass),
      );
  return {
    deps,
    screen,
    fakeUi,
    api,
    getBankInfo,
    navigate,
    storage,
    opened,
    advance: (ms: number) => (now += ms),
    run: () => showInitPopups(deps, screen),
  };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

/** Popups whose overlays are built only when `create` is called, as a slow first alert is. */
function slowBankAlert(deps: ShowInitPopupsDeps) {
  const pending: (() => void)[] = [];
  const popup = deps.ui.popup.bind(deps.ui);
  deps.ui = {
    ...deps.ui,
    popup: (opts) => ({ ...popup(opts), created: new Promise<void>((r) => pending.push(r)) }),
  };
  return { create: () => pending.splice(0).forEach((r) => r()) };
}

describe('part-time home start-up popups', () => {
  it('opens the bank alert first, then the banner, logging the landing', async () => {
    const w = setup();
    await w.run();
    expect(w.opened()).toEqual(['check-in-bank-alert', 'banner']);
    expect(w.fakeUi.modals[0].props).toEqual({ imgUrl: BANNER });
    expect(w.api.logging).toHaveBeenCalledWith({
      action: 'landing',
      userLoginId: 'tw5001',
      centerCd: 14,
      taskType: 'popup',
    });
    expect(w.fakeUi.alertTexts()[0]).toContain('[bankAlert.mainMessage]');
  });

  it('opens the banner only once the bank alert exists, so the banner stands above it', async () => {
    const w = setup();
    const slow = slowBankAlert(w.deps);
    const run = w.run();
    await flush();
    expect(w.opened()).toEqual(['check-in-bank-alert']);
    slow.create();
    await run;
    expect(w.opened()).toEqual(['check-in-bank-alert', 'banner']);
  });

  it('a newer build before the bank alert exists drops the banner of the older one', async () => {
    const w = setup();
    const slow = slowBankAlert(w.deps);
    const first = w.run();
    await flush();
    w.api.getPromotionBanner.mockResolvedValueOnce(null);
    const second = w.run();
    await flush();
    slow.create();
    await Promise.all([first, second]);
    expect(w.opened()).toEqual(['check-in-bank-alert', 'check-in-bank-alert']);
    expect(w.api.logging).not.toHaveBeenCalled();
  });

  it.each<[string, World]>([
    ['changed terms not yet shown win alone', { terms: true }],
    ['changed terms win with nothing else due', { terms: true, banner: null, bankAccount: 'x' }],
  ])('%s', async (_n, world) => {
    const w = setup(world);
    await w.run();
    expect(w.navigate).toHaveBeenCalledWith({ name: 'partTimeChangedTerms' });
    expect(w.opened()).toEqual([]);
    expect(w.api.logging).not.toHaveBeenCalled();
  });

  it('changed terms already shown in this run: no redirect, popups as usual', async () => {
    const w = setup({ terms: true, termsShown: true });
    await w.run();
    expect(w.navigate).not.toHaveBeenCalled();
    expect(w.opened()).toEqual(['check-in-bank-alert', 'banner']);
  });

  it('asks nothing about the bank before a punch-in today', async () => {
    const w = setup({ punchedIn: false, banner: null });
    await w.run();
    expect(w.getBankInfo).not.toHaveBeenCalled();
    expect(w.opened()).toEqual([]);
  });

  it.each<[string, World]>([['an account on file', { bankAccount: '110-234-567890' }]])(
    'no bank alert with %s',
    async (_n, world) => {
      const w = setup({ ...world, banner: null });
      await w.run();
      expect(w.screen.bankInfo?.bankAccount).toBe('110-234-567890');
      expect(w.opened()).toEqual([]);
    },
  );

  it('a bank reply without a result opens no alert', async () => {
    const w = setup({ banner: null });
    w.getBankInfo.mockResolvedValueOnce({
      status: 200,
      headers: {},
      data: { resCode: '200', resMsg: '', result: null },
    } as never);
    await w.run();
    expect(w.opened()).toEqual([]);
  });

  it('failed questions fall back to their defaults', async () => {
    const w = setup();
    w.api.checkChangedTerms.mockRejectedValueOnce(new Error('down'));
    w.getBankInfo.mockRejectedValueOnce(new Error('down'));
    w.api.getPromotionBanner.mockRejectedValueOnce(new Error('down'));
    await w.run();
    expect(w.navigate).not.toHaveBeenCalled();
    expect(w.opened()).toEqual([]);
  });

  it.each([
    [11, false],
    [13, true],
  ])('banner closed %i hours ago: banner request made = %s', async (hours, asked) => {
    const w = setup({ bankAccount: 'x', bannerClosedHoursAgo: hours });
    await w.run();
    expect(w.api.getPromotionBanner).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(w.opened()).toEqual(asked ? ['banner'] : []);
  });

  it.each([
    'javascript:alert(1)',
    'data:image/svg+xml;base64,PHN2Zz4=',
    '/relative/banner.png',
    'https://cdn.example.com/x.png") ; background:url(http://evil',
  ])('ignores or normalises the banner address %s', async (banner) => {
    const w = setup({ bankAccount: 'x', banner });
    await w.run();
    const safe = safeBannerUrl(banner);
    if (safe === null) expect(w.opened()).toEqual([]);
    else {
      expect(safe.startsWith('https://cdn.example.com/')).toBe(true);
      expect(safe).not.toContain('"');
      expect(w.fakeUi.modals[0].props).toEqual({ imgUrl: safe });
    }
  });

  it('the close button logs, starts the 12 h clock and closes the banner', async () => {
    const w = setup({ bankAccount: 'x' });
    await w.run();
    await w.fakeUi.modals[0].handle.dismiss(undefined, 'close');
    await flush();
    expect(w.api.logging).toHaveBeenLastCalledWith(expect.objectContaining({ action: 'close' }));
    expect(w.storage.get('FC_TEMP_INCENTIVE_TIMESTAMP')).toBe(String(NOW));
    expect(w.navigate).not.toHaveBeenCalled();
  });

  it('the link button with the bank alert open lands on the new-schedule screen and closes both', async () => {
    const w = setup();
    await w.run();
    await w.fakeUi.modals[0].handle.dismiss(undefined, 'self-schedule');
    await flush();
    expect(w.navigate).toHaveBeenCalledWith({ name: 'applicationRequest' });
    expect(w.fakeUi.popups[0].closed).toBe(true);
    expect(w.api.logging).toHaveBeenLastCalledWith(
      expect.objectContaining({ action: 'self-schedule' }),
    );
    expect(w.storage.get('FC_TEMP_INCENTIVE_TIMESTAMP')).toBe(String(NOW));
  });

  it.each([
    ['cancel', ['check-in-bank-alert', 'check-in-bank-alert is--cancel'], []],
    ['register', ['check-in-bank-alert'], [{ name: 'partTimeBankAccount' }]],
  ])('bank alert %s', async (role, popups, navigations) => {
    const w = setup({ banner: null });
    await w.run();
    w.fakeUi.popups[0].resolve(role);
    await flush();
    expect(w.opened()).toEqual(popups);
    expect(w.navigate.mock.calls.map((c) => c[0])).toEqual(navigations);
  });

  it('two builds in quick succession: only the second opens its popups, once', async () => {
    const w = setup();
    let releaseFirst!: () => void;
    w.api.checkChangedTerms.mockImplementationOnce(
      () => new Promise<boolean>((r) => (releaseFirst = () => r(false))),
    );
    const first = w.run();
    const second = showInitPopups(w.deps, {});
    await second;
    releaseFirst();
    await first;
    expect(w.opened()).toEqual(['check-in-bank-alert', 'banner']);
  });

  it('a newer build closes the popups of the previous one, without logging or timing them', async () => {
    const w = setup();
    await w.run();
    w.api.getPromotionBanner.mockResolvedValueOnce(null);
    w.getBankInfo.mockResolvedValueOnce({
      status: 200,
      headers: {},
      data: { resCode: '200', resMsg: '', result: { bankAccount: 'x' } },
    } as never);
    await showInitPopups(w.deps, {});
    await flush();
    expect(w.fakeUi.popups[0].closed).toBe(true);
    expect(w.api.logging.mock.calls.map((c) => c[0].action)).toEqual(['landing']);
    expect(w.storage.get('FC_TEMP_INCENTIVE_TIMESTAMP')).toBeNull();
    expect(w.deps.appRoot.partTimeInitPopups).toEqual({ id: 2, closeHandlers: [] });
  });
});
