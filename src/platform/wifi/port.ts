import type { PlatformEnv, PortResult } from '../types';
import type { WifiPluginGlobals, WifiPort } from './types';

export const portName = 'wifi';

/** A read that neither answers nor fails within this time counts as failed. */
export const SSID_READ_TIMEOUT_MS = 10_000;

export function createPort(env: PlatformEnv): WifiPort {
  return {
    getSsid() {
      const plugin = (env.window as unknown as WifiPluginGlobals).wifiSsid;
      if (!plugin || typeof plugin.getSSID !== 'function')
        return Promise.resolve({ ok: false, reason: 'unsupported' });
      return new Promise<PortResult<string>>((resolve) => {
        let done = false;
        const finish = (r: PortResult<string>) => {
          if (done) return;
          done = true;
          env.clock.clearTimeout(timer);
          resolve(r);
        };
        const timer = env.clock.setTimeout(
          () => finish({ ok: false, reason: 'failed', error: new Error('SSID read timed out') }),
          SSID_READ_TIMEOUT_MS,
        );
        try {
          plugin.getSSID(
            (ssid) =>
              typeof ssid === 'string'
                ? finish({ ok: true, value: ssid })
                : finish({ ok: false, reason: 'failed', error: new Error('no SSID') }),
            (error) => finish({ ok: false, reason: 'failed', error }),
          );
        } catch (error) {
          finish({ ok: false, reason: 'failed', error });
        }
      });
    },
  };
}
