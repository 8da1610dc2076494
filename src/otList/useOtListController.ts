import { useAppContext } from '@/common/state/useAppContext';
import { showSideMenu } from '@/common/user/permissions';
import { screenWiring } from '@/common/lists/useScreenWiring';
import { createOtListController, type OtListDeps } from './otListController';

/** The OT name list's controller, wired to the app's services. */
export function useOtListController(view: OtListDeps['view']) {
  const ctx = useAppContext();
  const wiring = screenWiring(ctx);
  return createOtListController({
    api: ctx.commonRestApi,
    ui: ctx.ui,
    t: (key) => ctx.t(key),
    waitUser: wiring.waitUser,
    resolveSelectionOption: wiring.resolveSelectionOption,
    // The menu offers the list to centre users only.
    allowed: (user) => wiring.isCenter() && showSideMenu('otList', user),
    photos: wiring.photos,
    view,
  });
}
