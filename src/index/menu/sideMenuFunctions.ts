import type { ApiCall } from '@/common/api/types';
import type { BodyScope } from '@/common/state/bodyScope';
import type { RootScope } from '@/common/state/rootScope';
import {
  devicePermission,
  showSideMenu,
  validWorkTypeCdList,
  type MenuUser,
} from '@/common/user/permissions';
import type { ShiftCount } from './sideMenuEntries';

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

export interface SideMenuFunctionDeps {
  body: BodyScope;
  rootScope: RootScope;
  /** The catalogue's shift-count request (intranet); absent while the catalogue is not there. */
  api?: { countPunchNumberByShift(): ApiCall<unknown> } | null;
  /** `initSalaryInfo` of the salary screens' holder, when that holder exists. */
  initSalaryInfo?: () => void;
  warn?: (message: string) => void;
}

/** What the menu's view runs of the functions installed on the body controller. */
export interface SideMenuFunctions {
  countPunchNumberByShift(): Promise<void>;
  clickSalaryMenu(): void;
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

export const asMenuUser = (u: unknown): MenuUser | null => (isRecord(u) ? (u as MenuUser) : null);

/**
 * Installs the menu's functions on the body controller (`showSideMenu`, `devicePermission`,
 * `validWorkTypeCdList`, `countPunchNumberByShift`, `sideMenuToggleClickEvent`, `clickSalaryMenu`,
 * `sideMenu`). The start-up routing and the screens' templates take them there from the start;
 * the menu's own view loads with the menu.
 */
export function installSideMenuFunctions(deps: SideMenuFunctionDeps): SideMenuFunctions {
  const { body, rootScope } = deps;
  const warn = deps.warn ?? ((m: string) => console.warn(m));

  async function countPunchNumberByShift(): Promise<void> {
    const user = asMenuUser(rootScope.user) ?? asMenuUser(body.user);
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
  body.showSideMenu = (menuName) => showSideMenu(menuName, asMenuUser(body.user));
  body.devicePermission = () => devicePermission(asMenuUser(rootScope.user));
  body.countPunchNumberByShift = countPunchNumberByShift;
  body.sideMenuToggleClickEvent = () => void countPunchNumberByShift();
  body.clickSalaryMenu = clickSalaryMenu;
  return { countPunchNumberByShift, clickSalaryMenu };
}
