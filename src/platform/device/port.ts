import type { PlatformEnv } from '../types';
import { createReadySignal } from './readySignal';
import {
  CHANNEL_FIRED,
  DEVICE_READY_EVENT,
  type DevicePluginGlobals,
  type DevicePluginRecord,
  type DevicePort,
} from './types';

export const portName = 'device';

/** Device information over the plugin globals; a plain browser counts as ready at once. */
export function createPort(env: PlatformEnv): DevicePort {
  const globals = env.window as unknown as DevicePluginGlobals;
  const runtime = () => globals.cordova;
  const alreadyFired = runtime()?.channel?.onDeviceReady?.state === CHANNEL_FIRED;
  const signal = createReadySignal(!runtime() || alreadyFired);
  // The runtime hands a late "deviceready" listener the event at once, so none is missed here.
  if (!signal.isReady())
    env.window.document.addEventListener(DEVICE_READY_EVENT, () => signal.fire(), { once: true });

  return {
    isWebView: () => !!runtime(),
    onReady: signal.onReady,
    record() {
      const rec = globals.device;
      if (!rec || typeof rec !== 'object') return null;
      const copy: DevicePluginRecord = {};
      for (const key of Object.keys(rec)) {
        const value = rec[key];
        if (typeof value !== 'function') copy[key] = value;
      }
      return copy;
    },
    userAgent: () => env.window.navigator?.userAgent ?? '',
    reloadPage: () => env.window.location.reload(),
  };
}
