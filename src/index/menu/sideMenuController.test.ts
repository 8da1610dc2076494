import { replyOf } from '@/testing/replies';
import { makeUser } from '@/testing/users';
import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { createAppRoot } from '@/common/state/appRoot';
import { createBodyScope } from '@/common/state/bodyScope';
import { createRootScope } from '@/common/state/rootScope';
import type { User } from '@/common/user/types';
import { createSideMenuController } from './sideMenuController';
import { installSideMenuFunctions, type SideMenuFunctionDeps } from './sideMenuFunctions';

// The part-time manager of the seeded shift.
const manager = (over: Partial<User> = {}): User =>
  makeUser({ loginId: 'pm3001', name: '박지훈', userType: 3, ...over });

const reply = (result: unknown) => Promise.resolve(replyOf('200', result));

type SetupDeps = SideMenuFunctionDeps & {
  navigate: (to: unknown) => unknown;
  closeMenu: () => unknown;
};

/** The menu's functions installed on a fresh body controller, and the view over them. */
function setup(user: User | null, over: Partial<SetupDeps> = {}) {
  const body = createBodyScope();
  const rootScope = createRootScope();
  const appRoot = createAppRoot();
  body.user = user;
  rootScope.user = user;
  const api = {
    countPunchNumberByShift: vi.fn(() =>
      reply([{ shiftCd: 1, shiftName: '주간', countStr: '3/5' }]),
    ),
  };
  const deps = {
    body,
    rootScope,
    appRoot,
    api,
    navigate: vi.fn(),
    closeMenu: vi.fn(),
    initSalaryInfo: vi.fn(),
    warn: vi.fn(),
    ...over,
  };
  const menu = createSideMenuController({ ...deps, functions: installSideMenuFunctions(deps) });
  return { menu, body, rootScope, appRoot, api, deps };
}

describe('side menu controller', () => {
  it('installs the menu functions on the body controller', () => {
    const { body } = setup(manager({ userType: 1, jobLevelCd: 2 }));
    expect(body.validWorkTypeCdList).toEqual([6, 5, 1]);
    expect(body.showSideMenu?.('otsetting')).toBe(true);
    expect(body.showSideMenu?.('collect-temperature')).toBe(false);
    expect(body.devicePermission?.()).toBe(false);
    expect(body.sideMenu).toEqual({ shifts: [] });
  });

  it.each([
    ['full-time worker', 1],
    ['temperature staff', 7],
  ])('a %s opening the menu sends no count request', (_n, userType) => {
    const { menu, api } = setup(manager({ userType }));
    menu.onOpen();
    expect(api.countPunchNumberByShift).not.toHaveBeenCalled();
  });

  it('fetches the manager counts afresh on every opening', async () => {
    const { menu, api, body } = setup(manager({ userType: '3' as unknown as number }));
    menu.onOpen();
    menu.onOpen();
    await vi.waitFor(() => expect(body.sideMenu?.shifts).toHaveLength(1));
    expect(api.countPunchNumberByShift).toHaveBeenCalledTimes(2);
    expect(menu.entries.value.map((e) => e.id)).toContain('shift:1');
  });

  it('keeps the list when the request fails or answers without a list', async () => {
    const api = {
      countPunchNumberByShift: vi
        .fn()
        .mockReturnValueOnce(Promise.reject(new Error('network')))
        .mockReturnValueOnce(reply(null)),
    };
    const { body } = setup(manager(), { api });
    body.sideMenu = { shifts: [{ shiftCd: 2, shiftName: '오후', countStr: '1/2' }] };
    await body.countPunchNumberByShift?.();
    await body.countPunchNumberByShift?.();
    expect(body.sideMenu.shifts).toEqual([{ shiftCd: 2, shiftName: '오후', countStr: '1/2' }]);
  });

  it('late answers replace the list in the order they arrive', async () => {
    let first!: (v: unknown) => void;
    const api = {
      countPunchNumberByShift: vi
        .fn()
        .mockReturnValueOnce(new Promise((r) => (first = r)))
        .mockReturnValueOnce(reply([{ shiftCd: 2, shiftName: '오후', countStr: 'new' }])),
    };
    const { body } = setup(manager(), { api });
    const a = body.countPunchNumberByShift?.();
    await body.countPunchNumberByShift?.();
    first({
      data: {
        resCode: '200',
        resMsg: '',
        result: [{ shiftCd: 1, shiftName: '주간', countStr: 'old' }],
      },
    });
    await a;
    expect(body.sideMenu?.shifts.map((s) => s.countStr)).toEqual(['old']);
  });

  it('shows and hides the identity entry with the flag, without a new sign-in', async () => {
    const { menu, rootScope } = setup(manager({ userType: 5 }));
    expect(menu.entries.value.map((e) => e.id)).not.toContain('pii.confirmation');
    rootScope.lidSidebarFlag = 1;
    await nextTick();
    expect(menu.entries.value.map((e) => e.id)).toContain('pii.confirmation');
    rootScope.lidSidebarFlag = 0;
    expect(menu.entries.value.map((e) => e.id)).not.toContain('pii.confirmation');
  });

  it('follows the body user: only logout before the routing put one there', () => {
    const { menu, body } = setup(null);
    expect(menu.entries.value.map((e) => e.id)).toEqual(['logout']);
    expect(menu.nameLine.value).toBe('');
    body.user = manager({ userType: 7, permissions: ['ZUN_TEMPERATURE_CHECK'], name: '강도윤' });
    expect(menu.entries.value.map((e) => e.id)).toEqual(['temperature.check', 'logout']);
    expect(menu.nameLine.value).toBe('강도윤');
  });

  it('builds the header from the users', () => {
    const { menu, body, rootScope } = setup(
      manager({ name: '김민준', employeeId: 'E1001', desc: '인천4 2층 A조 주간' }),
    );
    expect(menu.nameLine.value).toBe('김민준(E1001)');
    expect(menu.desc.value).toBe('인천4 2층 A조 주간');
    expect(menu.photo.value).toBeNull();
    rootScope.user = manager({ imgStr: 'iVBORw0KGgo=' });
    expect(menu.photo.value).toBe('data:image/png;base64,iVBORw0KGgo=');
    body.user = null;
    expect(menu.desc.value).toBe('');
  });

  describe('tapping an entry', () => {
    const entry = (menu: ReturnType<typeof setup>['menu'], id: string) => {
      const e = menu.entries.value.find((x) => x.id === id);
      if (!e) throw new Error(`no entry ${id}`);
      return e;
    };

    it('opens a state with its parameters and closes the menu', () => {
      const { menu, deps, appRoot, body } = setup(
        manager({ userType: 1, permissions: ['VESK_PUNCH_REVIEW'] }),
      );
      body.isCenter = true;
      appRoot.selectedDict = { WorkType: [{ code: 11, name: '출고' }] };
      menu.select(entry(menu, 'attendance:11'));
      expect(deps.closeMenu).toHaveBeenCalledTimes(1);
      expect(deps.navigate).toHaveBeenCalledWith({
        name: 'attendance',
        params: { workType: '11' },
        query: undefined,
      });
    });

    it.each([
      ['header:otApply', 1],
      ['header:schedule.management', 0],
    ])('header %s closes the menu %i times and runs nothing', (id, closes) => {
      const { menu, deps, body } = setup(manager({ userType: 1, jobLevelCd: 2 }));
      body.isCenter = true;
      menu.select(entry(menu, id));
      expect(deps.closeMenu).toHaveBeenCalledTimes(closes);
      expect(deps.navigate).not.toHaveBeenCalled();
    });

    it('runs the body function of a function entry', () => {
      const { menu, body } = setup(manager({ userType: 1 }));
      const initPunch = vi.fn();
      body.initPunch = initPunch;
      menu.select(entry(menu, 'home'));
      expect(initPunch).toHaveBeenCalledWith();
    });

    it('clears the salary holder before opening the salary screen', () => {
      const order: string[] = [];
      const { menu } = setup(manager({ userType: 5 }), {
        initSalaryInfo: () => order.push('init'),
        navigate: (to) => order.push(`go:${(to as { name: string }).name}`),
      });
      menu.select(entry(menu, 'salaryStatement.title'));
      expect(order).toEqual(['init', 'go:salaryStatement']);
    });

    it('logs out through the login modal, also without a user', () => {
      const { menu, rootScope, deps } = setup(null);
      const logout = vi.fn();
      (rootScope as { loginModal?: unknown }).loginModal = { logout };
      menu.select(entry(menu, 'logout'));
      expect(logout).toHaveBeenCalledTimes(1);
      expect(deps.closeMenu).toHaveBeenCalledTimes(1);
    });

    it('warns instead of failing when a function is not installed', () => {
      const { menu, deps } = setup(manager({ userType: 3 }));
      menu.select(entry(menu, 'partTime.scanQRCode'));
      expect(deps.warn).toHaveBeenCalledWith('side menu: scanQRCode is not available');
    });
  });
});
