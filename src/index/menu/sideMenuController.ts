import { computed, type ComputedRef } from 'vue';
import type { RouteLocationRaw } from 'vue-router';
import type { ApiCall } from '@/common/api/types';
import type { AppRoot } from '@/common/state/appRoot';
import type { BodyScope } from '@/common/state/bodyScope';
import type { RootScope } from '@/common/state/rootScope';
import {
  buildMenuEntries,
  type MenuBodyFunction,
  type MenuEntry,
  type ShiftCount,
  type WorkTypeOption,
} from './sideMenuEntries';
import {
  devicePermission,
  showSideMenu,
  validWorkTypeCdList,
  type MenuUser,
} from '@/common/user/permissions';

/** The manager's shift counts shown in the menu. */
export interface SideMenuRecord {
  shifts: ShiftCount[];
}

declare module '@/common/state/bodyScope' {
  interface BodyScope {
    /** Written by the side menu's install (every member below as well), once per app. */
    sideMenu?: SideMenuRecord;
    validWorkTypeCdList?: readonly number[];
    /** The menu's visibility rule of that entry name; the context is not used. */
    showSideMenu?: (menuName: string, context?: unknown) => boolean;
    devicePermission?: () => boolean;
    /** The manager's shift counts; the start-up routing takes it once the menu is installed. */
    countPunchNumberByShift?: () => Promise<void>;
    sideMenuToggleClickEvent?: () => void;
    clickSalaryMenu?: () => void;
  }
}

export interface SideMenuDeps {
  body: BodyScope;
  rootScope: RootScope;
  appRoot: AppRoot;
  /** The catalogue's shift-count request (intranet); absent while the catalogue is not there. */
  api?: { countPunchNumberByShift(): ApiCall<unknown> } | null;
  navigate(to: RouteLocationRaw): unknown;
  closeMenu(): unknown;
  /** `initSalaryInfo` of the salary screens' holder, when that holder exists. */
  initSalaryInfo?: () => void;
  warn?: (message: string) => void;
}

export interface SideMenuController {
  entries: ComputedRef<MenuEntry[]>;
  /** Photo of the shared root state's user as an image address, or null for the default picture. */
  photo: ComputedRef<string | null>;
  /** The user's name, with the employee id in parentheses when there is one. */
  nameLine: ComputedRef<string>;
  desc: ComputedRef<string>;
  /** Runs a tapped entry: closes the menu (headers that do nothing excepted), then its target. */
  select(entry: MenuEntry): void;
  /** The menu is opening: the manager's counts are fetched afresh. */
  onOpen(): void;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Shift-count entries as the backend sends them; malformed entries are left out. */
export function parseShiftCounts(result: unknown): ShiftCount[] | null {
  if (!Array.isArray(result)) return null;
  return result.filter(isRecord).flatMap((s) => {
    const code = s.shiftCd;
    if (typeof code !== 'number' && typeof code !== 'string') return [];
    return [
      { shiftCd: code, shiftName: String(s.shiftName ?? ''), countStr: String(s.countStr ?? '') },
    ];
  });
}

const asUser = (u: unknown): MenuUser | null => (isRecord(u) ? (u as MenuUser) : null);

/**
 * Installs the menu's functions on the body controller (`showSideMenu`, `devicePermission`,
 * `validWorkTypeCdList`, `countPunchNumberByShift`, `sideMenuToggleClickEvent`, `clickSalaryMenu`,
 * `sideMenu`) and returns the menu's content for the view.
 */
export function createSideMenuController(deps: SideMenuDeps): SideMenuController {
  const { body, rootScope, appRoot } = deps;
  const warn = deps.warn ?? ((m: string) => console.warn(m));

  async function countPunchNumberByShift(): Promise<void> {
    const user = asUser(rootScope.user) ?? asUser(body.user);
    if (!user || Number(user.userType) !== 3 || !deps.api) return;
    try {
      const reply = await deps.api.countPunchNumberByShift();
      const shifts = parseShiftCounts(reply?.data?.result);
      // Late answers replace the list in the order they arrive.
      if (shifts) body.sideMenu = { shifts };
    } catch {
      // The interceptor has reported the failure; the list stays as it was.
    }
  }

  function clickSalaryMenu(): void {
    if (deps.initSalaryInfo) deps.initSalaryInfo();
    else warn('side menu: the salary holder is not available');
  }

  body.sideMenu ??= { shifts: [] };
  body.validWorkTypeCdList = validWorkTypeCdList;
  body.showSideMenu = (menuName) => showSideMenu(menuName, asUser(body.user));
  body.devicePermission = () => devicePermission(asUser(rootScope.user));
  body.countPunchNumberByShift = countPunchNumberByShift;
  body.sideMenuToggleClickEvent = () => void countPunchNumberByShift();
  body.clickSalaryMenu = clickSalaryMenu;

  const workTypes = (): WorkTypeOption[] =>
    (appRoot.selectedDict?.WorkType ?? []).map((w) => ({
      code: w.code,
      name: String(w.name ?? ''),
    }));

  const entries = computed(() =>
    buildMenuEntries({
      user: asUser(body.user),
      rootUser: asUser(rootScope.user),
      isCenter: body.isCenter === true,
      lidSidebarFlag: rootScope.lidSidebarFlag,
      workTypes: workTypes(),
      shifts: body.sideMenu?.shifts ?? [],
    }),
  );

  const photo = computed(() => {
    const img = rootScope.user?.imgStr;
    return typeof img === 'string' && img !== '' ? `data:image/png;base64,${img}` : null;
  });
  const nameLine = computed(() => {
    const u = body.user;
    if (!u) return '';
    return u.employeeId ? `${u.name ?? ''}(${u.employeeId})` : String(u.name ?? '');
  });
  const desc = computed(() => String(body.user?.desc ?? ''));

  function runBodyFunction(fn: MenuBodyFunction): void {
    const f = (body as unknown as Record<string, unknown>)[fn];
    if (typeof f === 'function') void (f as () => unknown).call(body);
    else warn(`side menu: ${fn} is not available`);
  }

  function logout(): void {
    const loginModal = (rootScope as { loginModal?: { logout?: () => unknown } }).loginModal;
    if (typeof loginModal?.logout === 'function') void loginModal.logout();
    else warn('side menu: logout is not available');
  }

  function select(entry: MenuEntry): void {
    const t = entry.target;
    if (t.kind === 'header') {
      if (t.closesMenu) void deps.closeMenu();
      return;
    }
    void deps.closeMenu();
    switch (t.kind) {
      case 'state':
        void deps.navigate({ name: t.name, params: t.params, query: t.query });
        return;
      case 'body':
        runBodyFunction(t.fn);
        return;
      case 'salary':
        clickSalaryMenu();
        void deps.navigate({ name: 'salaryStatement' });
        return;
      case 'logout':
        logout();
        return;
    }
  }

  return {
    entries,
    photo,
    nameLine,
    desc,
    select,
    // The body keeps `sideMenuToggleClickEvent` for the page's markup; the menu counts directly.
    onOpen: () => void countPunchNumberByShift(),
  };
}
