import { makeUser } from '@/testing/users';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBodyScope } from '@/common/state/bodyScope';
import { createRootScope } from '@/common/state/rootScope';
import { createFakeUi } from '@/common/ui/ui.fake';
import type { User } from '@/common/user/types';
import { createClock } from '@/platform/clock/clock';
import { fakePingHello, type PingMode } from '@/punch/entry/siteProbe.fake';
import { parseOrgDefList, resolveSelectionOption } from '@/common/dictionary/orgDictionary';
import type { SelectedDict } from '@/common/dictionary/orgDictionary';
import { MalformedReply } from '@/common/api/resultCodes';
import { createRoutingRuns } from './routingRuns';
import { runStartupRouting, type StartupRoutingDeps } from './startupRouting';

const dictAnswer = {
  result: {
    orgDefList: [
      {
        code: 14,
        name: '인천4센터',
        attributes: [
          { name: 'Floor', values: [{ code: 2, name: '2층' }] },
          { name: 'Group', values: [{ code: 21, name: '입고' }] },
          {
            name: 'Shift',
            values: [
              { code: 1, name: '주간' },
              { code: 3, name: '야간' },
            ],
          },
          { name: 'WorkType', values: [{ code: 11, name: '상품진열' }] },
        ],
      },
    ],
  },
};

// A worker placed on a floor, group, shift and work type.
const placedUser = (extra: Partial<User>): User =>
  makeUser({ floorCd: 2, groupCd: 21, shiftCd: 1, workTypeCd: 11, ...extra });

function setup(opts: {
  stored?: Record<string, string>;
  user?: User | null;
  address?: string;
  inApp?: string;
  shell?: boolean;
  ping?: PingMode;
  punchCase?: unknown;
}) {
  const store = new Map(
    Object.entries(
      opts.stored ?? {
        loginType: 'fc',
        accessToken: 'tok',
        workerType: String(opts.user?.userType ?? 1),
      },
    ),
  );
  const fakeUi = createFakeUi();
  const rootScope = createRootScope();
  const body = createBodyScope();
  rootScope.loginModal = { showBack: false } as NonNullable<typeof rootScope.loginModal>;
  const dict: SelectedDict = {};
  const calls: string[] = [];
  // The entry's fakes open their home: they resolve with its state.
  const rec = (name: string, opened?: object) =>
    vi.fn(async (...args: unknown[]) => {
      calls.push(
        [
          name,
          ...args
            .filter((a) => a !== undefined && typeof a !== 'function')
            .map((a) => JSON.stringify(a)),
        ].join(' '),
      );
      return opened;
    });
  const deps: StartupRoutingDeps = {
    runs: createRoutingRuns(),
    rootScope,
    body,
    ui: fakeUi.ui,
    t: (k) => `t:${k}`,
    clock: createClock(),
    nav: { go: rec('go') },
    storage: { get: (k) => store.get(k) ?? null, set: (k, v) => void store.set(k, v) },
    getUser: vi.fn(async () => opts.user ?? null),
    dict: {
      retrieveOrgDict: vi.fn(async () => dictAnswer),
      parseOrgDefList: (a) => parseOrgDefList(dict, a as typeof dictAnswer),
      resolveSelectionOption: (code) => resolveSelectionOption(dict, code),
    },
    api: {
      pingHello: fakePingHello(opts.ping),
      getPunchCase: vi.fn(async () => ({
        data: opts.punchCase,
      })) as StartupRoutingDeps['api']['getPunchCase'],
    },
    entry: {
      initPunch: rec('initPunch', {}),
      initPartTimePunch: rec('initPartTimePunch', {}),
      initPartTimeInfoConfirmAndPunch: rec('initPartTimeInfoConfirmAndPunch', {}),
    },
    screens: {
      openLegacyLogin: rec('legacyLogin'),
      openLoginSelection: rec('loginSelection'),
      openShiftSelection: rec('shiftSelection'),
      logout: rec('logout'),
      goToVisitor: rec('visitor'),
      infoConfirm: rec('infoConfirm'),
      violationTrackerPopUp: rec('violationTracker'),
      loadShiftCounts: rec('shiftCounts'),
    },
    checkValidWifi: vi.fn(),
    isShell: () => Boolean(opts.shell),
    pageAddress: () => opts.address ?? 'http://app/index.html#/',
    inAppAddress: () => opts.inApp ?? '',
  };
  return { deps, calls, store, fakeUi, rootScope, body };
}

/** The navigation to the screen that keeps the menu when the start-up opened no home. */
const START_ERROR_SCREEN = 'go "startupError" {"root":true}';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('runStartupRouting', () => {
  it.each([
    ['signed out', {}],
    ['signed in as another worker', { loginType: 'hub', accessToken: 'tok', workerType: '6' }],
  ])(
    'stores worker type 2 and login type "fc" before the legacy part-time login opens, %s',
    async (_name, stored) => {
      const s = setup({ address: 'http://app/index.html?nApp#/', stored });
      let atOpen: unknown[] = [];
      s.deps.screens.openLegacyLogin = vi.fn(async () => {
        atOpen = [
          s.store.get('workerType'),
          s.store.get('loginType'),
          s.rootScope.workerType,
          s.rootScope.loginType,
        ];
      });
      await runStartupRouting(s.deps);
      expect(atOpen).toEqual(['2', 'fc', 2, 'fc']);
    },
  );

  it('opens the legacy part-time login without a back arrow', async () => {
    const { deps, calls, rootScope } = setup({ address: 'http://app/index.html?nApp#/' });
    await runStartupRouting(deps);
    expect(calls).toEqual(['legacyLogin']);
    expect(rootScope.loginModal?.showBack).toBe(false);
  });

  it('reloads the visitor QR registration for its address', async () => {
    const { deps, calls } = setup({ address: 'http://app/index.html#/qrcode-generation' });
    await runStartupRouting(deps);
    expect(calls).toEqual(['go "qrcode-generation" {"reload":true}']);
  });

  it.each([
    [false, ['loginSelection']],
    [true, []],
  ])('without credentials (shell %s) opens %j', async (shell, expected) => {
    const { deps, calls, rootScope } = setup({ stored: {}, shell });
    await runStartupRouting(deps);
    expect(calls).toEqual(expected);
    expect(rootScope.loginModal?.showBack).toBe(true);
    expect(deps.getUser).not.toHaveBeenCalled();
  });

  it('sets the sign-in state and builds the description line of a centre worker', async () => {
    const user = placedUser({});
    const { deps, body, rootScope } = setup({ user });
    const done = runStartupRouting(deps);
    await vi.advanceTimersByTimeAsync(0);
    expect(body).toMatchObject({ loginType: 'fc', isCenter: true, user });
    expect(rootScope.workerType).toBe('1');
    expect(user).toMatchObject({
      desc: '인천4센터 2층 입고 주간',
      centerName: '인천4센터',
      workTypeName: '상품진열',
    });
    await vi.advanceTimersByTimeAsync(2000);
    await done;
  });

  it('builds the hub description without floor and work type', async () => {
    const user = placedUser({ userType: 6 });
    const { deps } = setup({
      user,
      stored: { loginType: 'hub', accessToken: 't', workerType: '6' },
    });
    const done = runStartupRouting(deps);
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(user).toMatchObject({ desc: '인천4센터 입고 주간', workTypeName: '' });
  });

  it('reads the pushed message after the 2 s wait, so a push opened meanwhile wins', async () => {
    const { deps, calls, store } = setup({ user: placedUser({}) });
    const done = runStartupRouting(deps);
    await vi.advanceTimersByTimeAsync(1999);
    expect(calls).toEqual([]);
    store.set('hasPushedMsg', 'true');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(calls).toEqual(['go "messageCenterList"']);
  });

  it('runs the full-time punch entry after the wait', async () => {
    const { deps, calls } = setup({ user: placedUser({}) });
    const done = runStartupRouting(deps);
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(calls).toEqual(['initPunch']);
  });

  it.each([
    ['the worker opened another screen', '/attendance', 0],
    ['the worker stayed', '', 1],
  ])('drops the full-time home after the wait when %s', async (_name, moved, inits) => {
    const { deps, calls } = setup({ user: placedUser({}) });
    let address = '';
    deps.inAppAddress = () => address;
    const done = runStartupRouting(deps);
    await vi.advanceTimersByTimeAsync(1000);
    address = moved;
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(calls.filter((c) => c === 'initPunch')).toHaveLength(inits);
  });

  it('hands the punch entry a check that fails once the worker moves on', async () => {
    const { deps } = setup({ user: placedUser({}) });
    let address = '';
    deps.inAppAddress = () => address;
    const done = runStartupRouting(deps);
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    const stillWanted = vi.mocked(deps.entry.initPunch).mock.calls[0][1]!;
    expect(stillWanted()).toBe(true);
    address = '/otList';
    expect(stillWanted()).toBe(false);
  });

  it('lets only the latest of two overlapping routings open a screen', async () => {
    const first = setup({ user: placedUser({}) });
    const second = { ...first.deps };
    const done = runStartupRouting(first.deps);
    await vi.advanceTimersByTimeAsync(1000);
    const resumed = runStartupRouting(second);
    await vi.advanceTimersByTimeAsync(2000);
    await Promise.all([done, resumed]);
    expect(first.calls).toEqual(['initPunch']);
    const [[, stillWanted]] = vi.mocked(first.deps.entry.initPunch).mock.calls;
    expect(stillWanted?.()).toBe(true);
    // A third routing supersedes the second: the reply of its punch entry is dropped.
    void runStartupRouting({ ...first.deps });
    expect(stillWanted?.()).toBe(false);
  });

  it.each([
    ['legacy part-time worker', 2, 'initPartTimePunch'],
    ['part-time manager', 3, 'go'],
  ])('drops the %s screen whose reply comes after the worker moved on', async (_n, type, call) => {
    const { deps, calls } = setup({
      user: placedUser({ userType: type }),
      punchCase: { resCode: '200', result: { lastPunchType: 1, centerCd: 14 } },
    });
    let address = '';
    deps.inAppAddress = () => address;
    deps.getUser = vi.fn(async () => {
      address = '/attendance';
      return placedUser({ userType: type });
    });
    await runStartupRouting(deps);
    expect(calls.filter((c) => c.startsWith(call))).toEqual([]);
  });

  it('shows the not-found alert for a null user and logs out once it is closed', async () => {
    const { deps, calls, fakeUi } = setup({ user: null });
    await runStartupRouting(deps);
    expect(fakeUi.calls[0].opts).toMatchObject({ title: 'Error!' });
    expect(fakeUi.alertTexts()[0]).toContain('t:pt.register.could.not.find.employee');
    expect(calls).toEqual(['logout']);
  });

  it.each([
    [
      'the user reply holds no result record: the system error',
      (deps: StartupRoutingDeps) => {
        deps.getUser = vi.fn(() => Promise.reject(new MalformedReply('user')));
      },
      [expect.stringContaining('t:common.system_error')],
    ],
    [
      'the dictionary cannot be loaded: no alert of its own, the HTTP client has told',
      (deps: StartupRoutingDeps) => {
        deps.dict.retrieveOrgDict = vi.fn(() => Promise.reject(new Error('down')));
      },
      [],
    ],
  ])(
    'when %s; the worker stays signed in, on the start-up error screen',
    async (_n, fail, alerts) => {
      const { deps, calls, fakeUi, store } = setup({ user: placedUser({}) });
      fail(deps);
      await runStartupRouting(deps);
      expect(calls).toEqual([START_ERROR_SCREEN]);
      expect(fakeUi.alertTexts()).toEqual(alerts);
      expect(store.get('accessToken')).toBe('tok');
    },
  );

  it.each([
    ['no screen is shown', '', 'none', ['initPunch', START_ERROR_SCREEN]],
    ['a screen is shown', '/attendance', 'none', ['initPunch']],
    ['the worker was signed out meanwhile', '', 'signOut', ['initPunch']],
    ['a later routing began meanwhile', '', 'laterRun', ['initPunch']],
  ] as const)(
    'a full-time home that could not open leaves the start-up error screen only when %s',
    async (_name, inApp, meanwhile, expected) => {
      const { deps, calls, store } = setup({ user: placedUser({}), inApp });
      deps.entry.initPunch = vi.fn(async () => {
        calls.push('initPunch');
        if (meanwhile === 'signOut') store.delete('accessToken');
        if (meanwhile === 'laterRun') deps.runs.begin();
        return undefined;
      });
      const done = runStartupRouting(deps);
      await vi.advanceTimersByTimeAsync(2000);
      await done;
      expect(calls).toEqual(expected);
    },
  );

  describe('registered temporary worker', () => {
    const tw = () => placedUser({ loginId: 'tw5001', userType: 5 });

    it.each([
      ['fail', '', ['go "partTimePunch" {"reload":true}']],
      ['fail', '/eContract', []],
    ] as const)('off site (probe %s, address %j)', async (ping, inApp, expected) => {
      const { deps, calls } = setup({ user: tw(), ping, inApp });
      await runStartupRouting(deps);
      expect(calls).toEqual(expected);
      expect(deps.checkValidWifi).not.toHaveBeenCalled();
    });

    it('counts a probe without an answer in 3 s as off site', async () => {
      const { deps, calls } = setup({ user: tw(), ping: 'hang' });
      const done = runStartupRouting(deps);
      await vi.advanceTimersByTimeAsync(3000);
      await done;
      expect(calls).toEqual(['go "partTimePunch" {"reload":true}']);
    });

    it('goes to the message centre before any probe when a push was opened', async () => {
      const { deps, calls } = setup({
        user: tw(),
        stored: { loginType: 'fc', accessToken: 't', workerType: '5', hasPushedMsg: 'true' },
      });
      await runStartupRouting(deps);
      expect(calls).toEqual(['go "messageCenterList"']);
      expect(deps.api.pingHello).not.toHaveBeenCalled();
    });

    it('on site runs the Wi-Fi test: valid -> the punch entry', async () => {
      const { deps, calls } = setup({ user: tw() });
      vi.mocked(deps.checkValidWifi).mockImplementation((valid) => valid());
      await runStartupRouting(deps);
      await vi.advanceTimersByTimeAsync(0);
      expect(calls).toEqual(['initPartTimeInfoConfirmAndPunch']);
    });

    it.each([
      ['continue', 'initPartTimeInfoConfirmAndPunch'],
      ['logout', 'logout'],
    ])(
      'on site with a failed Wi-Fi test offers Continue or Logout (%s)',
      async (answer, expected) => {
        const { deps, calls, fakeUi, body } = setup({ user: tw() });
        body.msg.popup = {
          invalidWifi: '와이파이 연결이 안되었습니다.<br>',
          no: '다음',
          yes: '로그아웃',
        };
        fakeUi.answerNext(answer);
        vi.mocked(deps.checkValidWifi).mockImplementation((_valid, invalid) => invalid());
        await runStartupRouting(deps);
        await vi.advanceTimersByTimeAsync(0);
        expect(fakeUi.calls[0].opts).toMatchObject({
          html: '와이파이 연결이 안되었습니다.<br>',
          buttons: [{ text: '다음' }, { text: '로그아웃' }],
        });
        expect(calls).toEqual([expected]);
      },
    );
  });

  describe('legacy part-time worker', () => {
    const pt = () =>
      placedUser({ loginId: 'pt2001', name: '이서연', userType: 2, shiftCd: 3, agencyCd: 5 });
    const ok = (result: unknown) => ({ resCode: '200', resMsg: '', result });

    it('sends the punch case and opens the part-time home with its codes', async () => {
      const user = pt();
      const { deps, calls, body } = setup({
        user,
        punchCase: ok({
          lastPunchType: 1,
          centerCd: 14,
          agencyCd: 5,
          shiftCd: 3,
          workTypeCd: 21,
          busRouteCd: 7,
        }),
      });
      await runStartupRouting(deps);
      expect(deps.api.getPunchCase).toHaveBeenCalledWith({
        loginId: 'pt2001',
        name: '이서연',
        centerList: [14],
      });
      expect(user.desc).toBe('pt2001');
      expect(body.punchHomeState).toEqual({
        centerCd: 14,
        agencyCd: 5,
        shiftCd: 3,
        workTypeCd: 21,
      });
      expect(calls).toEqual(['initPartTimePunch']);
    });

    it('leaves the centre list out for a worker without a centre', async () => {
      const { deps } = setup({ user: pt(), punchCase: ok(null) });
      deps.getUser = vi.fn(async () => ({ ...pt(), centerCd: undefined as unknown as number }));
      await runStartupRouting(deps);
      expect(vi.mocked(deps.api.getPunchCase).mock.calls[0][0]).toEqual({
        loginId: 'pt2001',
        name: '이서연',
        centerList: undefined,
      });
    });

    it('opens the work-info confirmation with every centre selectable', async () => {
      const { deps, calls } = setup({
        user: pt(),
        punchCase: ok({ lastPunchType: -1, centerCd: 14 }),
      });
      await runStartupRouting(deps);
      expect(calls).toEqual([
        'infoConfirm "partTime.confirmInfo" {"lastPunchType":-1,"centerCd":14,"selectableCenterList":[{"code":14,"name":"인천4센터"}],"isLogin":true}',
      ]);
    });

    it.each([
      [
        'the selection error logs out',
        { resCode: '45300', resMsg: 'x', result: null },
        false,
        ['logout'],
        '',
      ],
      [
        'a confirmation after a resume opens nothing',
        ok({ lastPunchType: -1 }),
        true,
        [],
        '/partTimePunch',
      ],
      ['an answer without a result opens nothing over a screen', ok(null), false, [], '/notice'],
      [
        'an answer without a result at the start leaves the start-up error screen',
        ok(null),
        false,
        [START_ERROR_SCREEN],
        '',
      ],
      [
        'a part-time home that could not open leaves the start-up error screen',
        ok({ lastPunchType: 1 }),
        false,
        ['initPartTimePunch', START_ERROR_SCREEN],
        '',
        true,
      ],
    ])('%s', async (_name, answer, isResume, expected, inApp, initFails = false) => {
      const { deps, calls, body } = setup({ user: pt(), punchCase: answer, inApp });
      if (initFails) {
        deps.entry.initPartTimePunch = vi.fn(async () => void calls.push('initPartTimePunch'));
      }
      body.isResume = isResume;
      await runStartupRouting(deps);
      expect(calls).toEqual(expected);
    });
  });

  it('gives a part-time manager with a shift the attendance list and the shift counts', async () => {
    const user = placedUser({ loginId: 'pm3001', userType: 3, shiftCd: 3 });
    const { deps, calls } = setup({ user });
    await runStartupRouting(deps);
    expect(user.desc).toBe('야간');
    expect(calls).toEqual(['shiftCounts', 'go "partTimeAttendance" {"query":{"shiftCd":"3"}}']);
  });

  it('gives a part-time manager without a shift the shift selection only', async () => {
    const { deps, calls } = setup({
      user: placedUser({ loginId: 'pm3002', userType: 3, shiftCd: undefined }),
    });
    await runStartupRouting(deps);
    expect(calls).toEqual(['shiftSelection "pm3002"']);
  });

  it('opens the temperature station for temperature-check staff', async () => {
    const { deps, calls } = setup({
      user: placedUser({ userType: 7, permissions: ['ZUN_TEMPERATURE_CHECK'] }),
    });
    await runStartupRouting(deps);
    expect(calls).toEqual(['go "collect-temperature"']);
  });
});
