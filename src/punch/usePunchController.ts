import { useAppContext } from '@/common/state/useAppContext';
import type { PregancyApi } from '@/pregancyModule';
import type { FullTimePunchApi } from './gates/gateTypes';
import { punchEntryOf } from './entry/punchEntryOf';
import { createPunchController, type PunchController } from './punchController';
import { usePunchHomeServices } from './usePunchHomeServices';

/** The full-time punch home's controller, wired to the app's services. */
export function usePunchController(): PunchController {
  const ctx = useAppContext();
  const entry = punchEntryOf(ctx);
  const { deps, utils } = usePunchHomeServices<FullTimePunchApi & PregancyApi>(ctx);

  return createPunchController({
    ...deps,
    initPunch: (state?: string) => void entry.initPunch(state),
    showPunchFailPopup: (retry, init, form) => void utils.showPunchFailPopup(retry, init, form),
    homeState: () => entry.homeState(),
  });
}
