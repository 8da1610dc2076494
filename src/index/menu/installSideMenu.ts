import { menuController } from '@ionic/vue';
import type { AppContext } from '@/common/state/context';
import { createSideMenuController, type SideMenuController } from './sideMenuController';

/** The menu-id of the app's one side menu. */
export const SIDE_MENU_ID = 'main';

declare module '@/common/state/context' {
  interface AppContext {
    sideMenu?: SideMenuController;
  }
}

// The salary screens' holder belongs to a feature that may be installed after the menu.
interface MenuServices {
  salaryService?: { initSalaryInfo?: () => void };
}

/**
 * Installs the menu's functions on the body controller, once per app, and returns the menu's
 * controller. The body controller calls it before the first routing (which loads a manager's shift
 * counts); the menu component calls it too, so the menu works whichever comes first.
 */
export function installSideMenu(ctx: AppContext): SideMenuController {
  if (ctx.sideMenu) return ctx.sideMenu;
  const services = ctx as AppContext & MenuServices;
  ctx.sideMenu = createSideMenuController({
    body: ctx.body,
    rootScope: ctx.rootScope,
    appRoot: ctx.appRoot,
    api: { countPunchNumberByShift: () => ctx.commonRestApi.countPunchNumberByShift() },
    navigate: (to) => ctx.router.push(to),
    closeMenu: () => menuController.close(SIDE_MENU_ID),
    initSalaryInfo: () => {
      const holder = services.salaryService;
      if (holder?.initSalaryInfo) holder.initSalaryInfo();
      else console.warn('side menu: the salary holder is not available');
    },
  });
  return ctx.sideMenu;
}
