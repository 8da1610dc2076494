import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBodyScope } from '@/common/state/bodyScope';
import { createRootScope } from '@/common/state/rootScope';
import { createFakeUi } from '@/common/ui/ui.fake';
import type { User } from '@/common/user/types';
import { createClock } from '@/platform/clock/clock';
import { fakePingHello, type PingMode } from './siteProbe.fake';
import { createPunchEntry, installPunchEntry, type PunchEntryDeps } from './punchEntry';
import { punchEntryOf } from './punchEntryOf';
import { fromPartTimePunchInit, fromPunchInit } from './punchHomeState';
import type { PartTimePunchInitResult, PunchEntry, PunchInitResult } from './types';

const reply = <T>(result: T, resCode = '200') => ({
  status: 200,
  headers: {},
  data: { resCode, resMsg: '', result },
});

const shift = { workCode: 2, isOverNightSwingShift: false, shiftCache: { start: 1, end: 2 } };
const ftResult: PunchInitResult = {
  punch: {
    punchInActive: true,
    punchOutActive: true,
    punchInTime: '08:55',
    wholeDayNonWorkCode: null,
  },
  shift,
};
const ptResult: PartTimePunchInitResult = {
  punchInActive: true,
  punchOutActive: false,
  punchInTime: null,
  wholeDayNonWorkCode: null,
  centerCd: 22,
  agencyCd: 6,
  shiftCd: 4,
  workTypeCd: 30,
  shiftTime: shift,
};

const user: User = {
  loginId: 'ft1001',
  name: '김민준',
  userType: 1,
  permissions: [],
  centerCd: 14,
  agencyCd: 0,
  shiftCd: 1,
  workTypeCd: 11,
  busRouteCd: 7,
  wageRateCd: 1,
  additional: { dailyStatus: 1 },
};

function setup(
  opts: {
    ping?: PingMode;
    ios?: boolean;
    shell?: boolean;
    address?: string;
  } = {},
) {
  const fakeUi = createFakeUi();
  const body = createBodyScope();
  const rootScope = createRootScope();
  body.user = user;
  rootScope.user = user;
  const calls: string[] = [];
  const api = {
    initPunch: vi.fn(async () => reply<PunchInitResult | null>(ftResult)),
    initPartTimePunch: vi.fn(async () => reply<PartTimePunchInitResult | null>(ptResult)),
    pingHello: fakePingHello(opts.ping),
    getLaborIdentitySidebarSwitch: vi.fn(async () => reply<unknown>(false)),
    getLaborIdentityAccessToken: vi.fn(async () => reply<unknown>({ bypassVerify: true })),
    getAutoEntryAccessToken: vi.fn(async () => reply<unknown>({ accessToken: 'a' })),
  };
  const deps: PunchEntryDeps = {
    api,
    body,
    rootScope,
    ui: fakeUi.ui,
    t: (k) =>
      ({
        Punch_Warning: '알림',
        OK: '확인',
        Punch_Column_Error: 'ErrorCode-{ERROR_CODE}: 무효한 출근 데이터입니다.',
        Punch_Default_Disable_Reason: '현재 상태가 {WORK_CODE}이므로 아무도 작업할 수 없습니다.',
        Annual_Leave: '연차',
      })[k] ?? k,
    clock: createClock(),
    nav: {
      go: vi.fn(async (state, o) => void calls.push(`go ${state} ${JSON.stringify(o ?? {})}`)),
    },
    launchers: {
      identityValidation: vi.fn(() => true),
      loadAutoEntry: vi.fn(() => false),
    },
    getUser: vi.fn(async () => user),
    isIOS: () => Boolean(opts.ios),
    isShell: () => Boolean(opts.shell),
    pageAddress: () => opts.address ?? 'http://app/index.html#/',
  };
  const entry = createPunchEntry(deps);
  return { entry, deps, api, body, rootScope, fakeUi, calls };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('punch state from an init reply', () => {
  it.each([
    [false, { punchInActive: true, punchOutActive: true }],
    [true, { punchInActive: false, punchOutActive: false }],
  ])('full-time, out of site %s: buttons %j', (isOutOfCamp, buttons) => {
    expect(fromPunchInit(ftResult, isOutOfCamp)).toEqual({
      isOutOfCamp,
      ...buttons,
      punchedInTime: '08:55',
      workCode: null,
      shift,
    });
  });

  it('part-time keeps the server buttons off site and takes the reply codes', () => {
    expect(fromPartTimePunchInit(ptResult, true)).toEqual({
      isOutOfCamp: true,
      punchInActive: true,
      punchOutActive: false,
      punchedInTime: null,
      workCode: null,
      centerCd: 22,
      agencyCd: 6,
      shiftCd: 4,
      workTypeCd: 30,
      shiftTime: shift,
    });
  });

  it('reads a reply without a punch record as nothing active', () => {
    expect(fromPunchInit({ shift: null }, false)).toMatchObject({
      punchInActive: undefined,
      punchedInTime: undefined,
    });
  });
});

describe('initPunch', () => {
  it('sends an empty record, probes and opens the home as the root', async () => {
    const { entry, api, body, calls, rootScope } = setup();
    const stored = await entry.initPunch();
    expect(api.initPunch).toHaveBeenCalledWith({});
    // The home builds from what the entry hands back, the same record the body scope holds.
    expect(stored).toBe(body.punchHomeState);
    expect(entry.homeState()).toBe(body.punchHomeState);
    expect(stored).toMatchObject({
      isOutOfCamp: false,
      punchInActive: true,
      centerCd: 14,
      shiftCd: 1,
      workTypeCd: 11,
      agencyCd: 0,
    });
    expect(calls).toEqual(['go punch {"root":true,"reload":true}']);
    expect(rootScope.lidSidebarFlag).toBe(1);
  });

  it('off site turns both buttons off but still opens the home', async () => {
    const { entry, body, calls } = setup({ ping: 'hang' });
    const done = entry.initPunch();
    await vi.advanceTimersByTimeAsync(2999);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(body.punchHomeState).toMatchObject({
      isOutOfCamp: true,
      punchInActive: false,
      punchOutActive: false,
    });
    expect(calls).toHaveLength(1);
  });

  it('opens the named state instead of the home', async () => {
    const { entry, calls } = setup();
    await entry.initPunch('otsetting');
    expect(calls).toEqual(['go otsetting {}']);
  });

  it.each(['4206', '4208', '4211'])('shows only the column error for %s', async (code) => {
    const { entry, api, body, calls, fakeUi, rootScope } = setup();
    api.initPunch.mockResolvedValueOnce(reply(null, code));
    expect(await entry.initPunch()).toBeUndefined();
    expect(fakeUi.alertTexts()).toEqual([
      expect.stringContaining(`ErrorCode-${code}: 무효한 출근 데이터입니다.`),
    ]);
    expect(calls).toEqual([]);
    expect(api.pingHello).not.toHaveBeenCalled();
    expect(rootScope.lidSidebarFlag).toBeUndefined();
    expect(body.punchHomeState).not.toHaveProperty('isOutOfCamp');
  });

  it("adds nothing to the HTTP client's message when the request fails", async () => {
    const { entry, api, calls, fakeUi } = setup();
    api.initPunch.mockRejectedValueOnce(new Error('network'));
    await entry.initPunch();
    expect(calls).toEqual([]);
    expect(fakeUi.calls).toEqual([]);
  });

  it('keeps the other popup texts when it sets the warning title and OK', async () => {
    const { entry, body } = setup();
    body.msg.popup = { invalidWifi: 'wifi text', no: '다음', yes: '로그아웃' };
    body.msg.wifi = { fail: 'fail text' };
    await entry.initPunch();
    expect(body.msg.popup).toEqual({
      invalidWifi: 'wifi text',
      no: '다음',
      yes: '로그아웃',
      title: '알림',
      ok: '확인',
    });
    expect(body.msg.wifi).toEqual({ fail: 'fail text' });
  });

  it.each([
    [1101, ['현재 상태가 연차이므로 아무도 작업할 수 없습니다.']],
    ['1101', ['현재 상태가 연차이므로 아무도 작업할 수 없습니다.']],
    [1000, []],
    [null, []],
  ])('work code %j: status alert %j after the home opened', async (code, texts) => {
    const { entry, api, fakeUi, calls } = setup();
    api.initPunch.mockResolvedValueOnce(
      reply<PunchInitResult | null>({
        ...ftResult,
        punch: { ...ftResult.punch, wholeDayNonWorkCode: code },
      }),
    );
    await entry.initPunch();
    expect(calls).toHaveLength(1);
    expect(fakeUi.alertTexts().map((t) => t.replace(/^.*<br>/, ''))).toEqual(texts);
  });

  it.each([
    [false, true, 1],
    [true, true, 1],
    [true, false, 0],
  ])('side-menu identity entry: iOS %s, switch %s -> %i', async (ios, switchOn, flag) => {
    const { entry, api, rootScope } = setup({ ios });
    api.getLaborIdentitySidebarSwitch.mockResolvedValueOnce(reply<unknown>(switchOn));
    await entry.initPunch();
    await vi.advanceTimersByTimeAsync(0);
    expect(rootScope.lidSidebarFlag).toBe(flag);
    expect(api.getLaborIdentitySidebarSwitch).toHaveBeenCalledTimes(ios ? 1 : 0);
  });

  it('leaves the identity entry on when the iOS switch request fails', async () => {
    const { entry, api, rootScope } = setup({ ios: true });
    api.getLaborIdentitySidebarSwitch.mockRejectedValueOnce(new Error('x'));
    await entry.initPunch();
    await vi.advanceTimersByTimeAsync(0);
    expect(rootScope.lidSidebarFlag).toBe(1);
  });
});

describe('initPartTimePunch', () => {
  it('sends the login id and the stored codes and stores the reply codes', async () => {
    const { entry, api, body, calls } = setup({ ping: 'fail' });
    body.punchHomeState = { centerCd: 14, agencyCd: 5, shiftCd: 3, workTypeCd: 21 };
    expect(await entry.initPartTimePunch()).toBe(body.punchHomeState);
    expect(api.initPartTimePunch).toHaveBeenCalledWith({
      punchUserId: 'ft1001',
      shiftCd: 3,
      workTypeCd: 21,
      centerCd: 14,
      agencyCd: 5,
    });
    expect(body.punchHomeState).toMatchObject({
      isOutOfCamp: true,
      punchInActive: true,
      centerCd: 22,
      shiftCd: 4,
    });
    expect(calls).toEqual(['go partTimePunch {"root":true,"reload":true}']);
  });
});

describe('initPartTimeInfoConfirmAndPunch', () => {
  it('copies all six codes of the user and runs the part-time init', async () => {
    const { entry, api } = setup();
    await entry.initPartTimeInfoConfirmAndPunch();
    expect(api.initPartTimePunch).toHaveBeenCalledWith(
      expect.objectContaining({ centerCd: 14, shiftCd: 1, workTypeCd: 11, agencyCd: 0 }),
    );
  });

  it.each([2, 3])('opens the part-time home at once for daily status %i', async (dailyStatus) => {
    const { entry, api, calls, rootScope } = setup();
    rootScope.user = { ...user, additional: { dailyStatus } };
    await entry.initPartTimeInfoConfirmAndPunch();
    expect(api.initPartTimePunch).not.toHaveBeenCalled();
    expect(calls).toEqual(['go partTimePunch {"reload":true}']);
  });

  it.each([
    ['http://app/index.html#/eContract', 0],
    ['http://app/index.html#/partTimePunch', 1],
  ])('inside the shell acts only on the part-time home address (%s)', async (address, inits) => {
    const { entry, api } = setup({ shell: true, address });
    await entry.initPartTimeInfoConfirmAndPunch();
    expect(api.initPartTimePunch).toHaveBeenCalledTimes(inits);
  });
});

describe('an init reply with nothing to show', () => {
  const bodies: [string, unknown][] = [
    ['a null result', { resCode: '200', resMsg: '', result: null }],
    ['a bare null', null],
    ['a text', 'OK'],
    ['a page template with status 200', '<!doctype html><html><body>점검 중</body></html>'],
    ['a numeric code', { resCode: 200, resMsg: '', result: { punch: {}, shift: null } }],
    ['a list as its result', { resCode: '200', resMsg: '', result: [] }],
  ];
  it.each(
    bodies.flatMap(([name, data]): [string, string, unknown][] => [
      ['initPunch', name, data],
      ['initPartTimePunch', name, data],
    ]),
  )('%s on %s shows the system error, stores and opens nothing', async (which, _n, data) => {
    const { entry, api, calls, fakeUi, body } = setup();
    const answer = { status: 200, headers: {}, data } as never;
    if (which === 'initPunch') api.initPunch.mockResolvedValueOnce(answer);
    else api.initPartTimePunch.mockResolvedValueOnce(answer);
    const stored = { ...body.punchHomeState };
    const done = which === 'initPunch' ? entry.initPunch() : entry.initPartTimePunch();
    await vi.advanceTimersByTimeAsync(3000);
    await expect(done).resolves.toBeUndefined();
    expect(calls).toEqual([]);
    expect(fakeUi.alertTexts()).toEqual([expect.stringContaining('common.system_error')]);
    expect(body.punchHomeState?.isOutOfCamp).toBe(stored.isOutOfCamp);
  });
});

describe('a reply its caller no longer wants', () => {
  type Call = (entry: PunchEntry, stillWanted: () => boolean) => Promise<unknown>;
  it.each([
    ['initPunch', (e, w) => e.initPunch(undefined, w)],
    ['initPartTimePunch', (e, w) => e.initPartTimePunch(w)],
    ['initPartTimeInfoConfirmAndPunch', (e, w) => e.initPartTimeInfoConfirmAndPunch(w)],
  ] as [string, Call][])(
    '%s stores and opens nothing when the caller lost interest while the reply was on its way',
    async (_name, call) => {
      const { entry, calls, body, fakeUi } = setup();
      body.punchHomeState = { punchInActive: false };
      let wanted = true;
      const done = call(entry, () => wanted);
      wanted = false;
      await vi.advanceTimersByTimeAsync(3000);
      await done;
      expect(calls).toEqual([]);
      expect(fakeUi.calls).toEqual([]);
      // Nothing of the reply is stored: the buttons stay as they were, no shift is known.
      expect(body.punchHomeState).toMatchObject({ punchInActive: false });
      expect(body.punchHomeState).not.toHaveProperty('isOutOfCamp');
      expect(body.punchHomeState?.shift ?? body.punchHomeState?.shiftTime).toBeUndefined();
    },
  );

  it('opens the home as before while the caller still wants it', async () => {
    const { entry, calls } = setup();
    const done = entry.initPunch(undefined, () => true);
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(calls).toEqual(['go punch {"root":true,"reload":true}']);
  });
});

describe('identity and contactless pages', () => {
  it('hands the identity token reply to the launcher with the confirmation key', async () => {
    const { entry, deps, fakeUi } = setup();
    await entry.lidPopUp();
    expect(deps.launchers.identityValidation).toHaveBeenCalledWith(
      reply({ bypassVerify: true }),
      'RILVANTO_VESK_IDENTITY_CONFIRMATION',
    );
    expect(fakeUi.calls).toEqual([]);
  });

  it('opens nothing when the user or the token cannot be loaded', async () => {
    const { entry, deps, api } = setup();
    vi.mocked(deps.getUser).mockRejectedValueOnce(new Error('no user'));
    await entry.contactlessCheckinPopUp();
    api.getAutoEntryAccessToken.mockRejectedValueOnce(new Error('down'));
    await entry.contactlessCheckinPopUp();
    expect(deps.launchers.loadAutoEntry).not.toHaveBeenCalled();
  });

  it('installs every entry on the body with an empty punch state, and the entry on the context', () => {
    const { entry } = setup();
    const ctx: { body: ReturnType<typeof createBodyScope>; punchEntry?: PunchEntry } = {
      body: createBodyScope(),
    };
    expect(() => punchEntryOf(ctx)).toThrow('the punch entry is not installed');
    installPunchEntry(ctx, entry);
    expect(ctx.body.punchHomeState).toEqual({});
    expect(ctx.body.initPunch).toBe(entry.initPunch);
    expect(ctx.body.contactlessCheckinPopUp).toBe(entry.contactlessCheckinPopUp);
    expect(punchEntryOf(ctx)).toBe(entry);
  });
});
