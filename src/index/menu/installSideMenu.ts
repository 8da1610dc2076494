import type { AppContext } from '@/common/state/context';
import { installSideMenuFunctions, type SideMenuFunctions } from './sideMenuFunctions';
import type { SideMenuController } from './sideMenuController';

/** The menu-id of the app's one side menu. */
export const SIDE_MENU_ID = 'main';

declare module '@/common/state/context' {
  interface AppContext {
    /** The menu's functions on the body controller, installed once per app. */
    sideMenuFunctions?: SideMenuFunctions;
    /** The menu's view, built by the menu when it first shows. */
    sideMenu?: SideMenuController;
  }
}

// The salary screens' holder belongs to a feature that may be installed after the menu.
interface MenuServices {
  salaryService?: { initSalaryInfo?: () => void };
}

/**
 * Installs the menu's functions on the body controller, once per app, and returns them. The body
 * controller calls it before the first routing (which loads a manager's shift counts); the menu
 * component calls it too, so the menu works whichever comes first. The menu's view and entries
 * load with the menu component.
 */
export function installSideMenu(ctx: AppContext): SideMenuFunctions {
  if (ctx.sideMenuFunctions) return ctx.sideMenuFunctions;
  const services = ctx as AppContext & MenuServices;
  ctx.sideMenuFunctions = installSideMenuFunctions({
    body: ctx.body,
    rootScope: ctx.rootScope,
    api: { countPunchNumberByShift: () => ctx.commonRestApi.countPunchNumberByShift() },
    initSalaryInfo: () => {
      const holder = services.salaryService;
      if (holder?.initSalaryInfo) holder.initSalaryInfo();
      else console.warn('side menu: the salary holder is not available');
    },
  });
  return ctx.sideMenuFunctions;
}
