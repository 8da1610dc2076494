import { computed, type ComputedRef } from 'vue';
import type { RouteLocationRaw } from 'vue-router';
import type { AppRoot } from '@/common/state/appRoot';
import type { BodyScope } from '@/common/state/bodyScope';
import type { RootScope } from '@/common/state/rootScope';
import {
  buildMenuEntries,
  type MenuBodyFunction,
  type MenuEntry,
  type WorkTypeOption,
} from './sideMenuEntries';
import { asMenuUser, type SideMenuFunctions } from './sideMenuFunctions';

export interface SideMenuDeps {
  body: BodyScope;
  rootScope: RootScope;
  appRoot: AppRoot;
  /** The functions the menu's install put on the body controller. */
  functions: SideMenuFunctions;
  navigate(to: RouteLocationRaw): unknown;
  closeMenu(): unknown;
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

/** The menu's content for the view, over the functions installed on the body controller. */
export function createSideMenuController(deps: SideMenuDeps): SideMenuController {
  const { body, rootScope, appRoot } = deps;
  const warn = deps.warn ?? ((m: string) => console.warn(m));

  const { countPunchNumberByShift, clickSalaryMenu } = deps.functions;

  const workTypes = (): WorkTypeOption[] =>
    (appRoot.selectedDict?.WorkType ?? []).map((w) => ({
      code: w.code,
      name: String(w.name ?? ''),
    }));

  const entries = computed(() =>
    buildMenuEntries({
      user: asMenuUser(body.user),
      rootUser: asMenuUser(rootScope.user),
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
