import { useAppContext } from '@/common/state/useAppContext';
import {
  createCollectTemperatureController,
  type CollectTemperatureController,
} from './collectTemperatureController';
import { isIosDevice } from '@/common/state/deviceRecord';
import { createBluetoothAdapter } from './bluetoothAdapter';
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
    bluetooth: platform.bluetooth,
    thermometerLink: {
      existing: () => rootScope.thermometerLink ?? null,
      get: () =>
        (rootScope.thermometerLink ??= createBluetoothAdapter({
          port: platform.bluetooth,
          clock,
          isIos: () => isIosDevice(rootScope.device, platform.device.userAgent()),
        })),
    },
    scrollToTop,
  });
}
