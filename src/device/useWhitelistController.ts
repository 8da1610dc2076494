import { useAppContext } from '@/common/state/useAppContext';
import { devicePermission, type MenuUser } from '@/common/user/permissions';
import { createPunchWorkUtils } from '@/punch';
import { createWhitelistController, type WhitelistController } from './whitelistController';

/** The whitelist screen's controller, wired to the app's services. */
export function useWhitelistController(): WhitelistController {
  const ctx = useAppContext();
  const { ui, t, clock, rootScope } = ctx;
  const utils = createPunchWorkUtils({ t, ui, rootScope, clock });
  return createWhitelistController({
    api: ctx.commonRestApi,
    setCurrentDateTime: (screen) => utils.setCurrentDateTime(screen),
    mayManage: () => devicePermission(rootScope.user as MenuUser | null | undefined),
    showNoPermission: () =>
      void ui
        .alert({ message: t('whitelist.noPermission'), buttons: [t('OK')] })
        .catch((e: unknown) => console.warn('The permission alert could not be shown', e)),
  });
}
