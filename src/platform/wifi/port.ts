import type { PlatformEnv, PortResult } from '../types';
import { settleWithin } from '../settleWithin';
import type { WifiPluginGlobals, WifiPort } from './types';

export const portName = 'wifi';

/** A read that neither answers nor fails within this time counts as failed. */
export const SSID_READ_TIMEOUT_MS = 10_000;

export function createPort(env: PlatformEnv): WifiPort {
  return {
    getSsid() {
      const plugin = (env.window as unknown as WifiPluginGlobals).WifiWizard2;
      if (!plugin || typeof plugin.getConnectedSSID !== 'function')
        return Promise.resolve({ ok: false, reason: 'unsupported' });
      return settleWithin<PortResult<string>>(
        env.clock,
        SSID_READ_TIMEOUT_MS,
        () => ({ ok: false, reason: 'failed', error: new Error('SSID read timed out') }),
        (finish) => {
          // A throw, or an answer that is not a promise, fails the read as a rejection does.
          new Promise<unknown>((answer) => answer(plugin.getConnectedSSID())).then(
            (ssid) =>
              typeof ssid === 'string'
                ? finish({ ok: true, value: ssid })
                : finish({ ok: false, reason: 'failed', error: new Error('no SSID') }),
            (error: unknown) => finish({ ok: false, reason: 'failed', error }),
          );
        },
      );
    },
  };
}
