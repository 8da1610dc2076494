import { useAppContext } from '@/common/state/useAppContext';
import { createPunchWorkUtils } from '@/punch';
import { createOtSetting } from './otSettingController';

/** The OT settings screen wired to the app's services. */
export function useOtSetting() {
  const ctx = useAppContext();
  const { ui, t, clock, rootScope } = ctx;
  const utils = createPunchWorkUtils({ t, ui, rootScope, clock });
  return createOtSetting({
    api: ctx.commonRestApi,
    ui,
    t: (key, params) => t(key, params),
    setCurrentDateTime: (screen) => utils.setCurrentDateTime(screen),
  });
}
