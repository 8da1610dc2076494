import { menuController } from '@ionic/vue';
import type { AppContext } from '@/common/state/context';
import { installSideMenu, SIDE_MENU_ID } from './installSideMenu';
import { createSideMenuController, type SideMenuController } from './sideMenuController';

/** The menu's view over the app's services, built once per app (its functions installed first). */
export function useSideMenu(ctx: AppContext): SideMenuController {
  return (ctx.sideMenu ??= createSideMenuController({
    body: ctx.body,
    rootScope: ctx.rootScope,
    appRoot: ctx.appRoot,
    functions: installSideMenu(ctx),
    navigate: (to) => ctx.router.push(to),
    closeMenu: () => menuController.close(SIDE_MENU_ID),
  }));
}
