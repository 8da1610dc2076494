import { useAppContext } from '@/app/useAppContext';
import {
  createCollectTemperatureController,
  type CollectTemperatureController,
} from './collectTemperatureController';
import { createDailyResets } from './dailyResets';

/** The station's controller, wired to the app's services. */
export function useCollectTemperatureController(
  scrollToTop: () => void,
): CollectTemperatureController {
  const ctx = useAppContext();
  const { rootScope, clock, platform } = ctx;
  rootScope.temperatureDailyResets ??= createDailyResets({
    clock,
    storage: platform.storage,
    currentLoginId: () => rootScope.user?.loginId,
  });
  const shell = ctx.flutterAPI;
  return createCollectTemperatureController({
    api: ctx.commonRestApi,
    storage: platform.storage,
    clock,
    pUser: () => rootScope.pUser,
    dailyResets: rootScope.temperatureDailyResets,
    shell,
    scanner: platform.scanner,
    registerPageMethod: shell ? (name, fn) => shell.assignFlutterInvokeMethod(name, fn) : null,
    // The thermometer link fills these in; until then the shell's calls land here unused.
    bluetooth: { onStatus: () => undefined, onValue: () => undefined },
    scrollToTop,
  });
}
