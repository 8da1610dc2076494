import type { PlatformEnv } from '../types';
import type { BrowserPort, InAppBrowserPluginGlobals } from './types';

export const portName = 'browser';

export function createPort(env: PlatformEnv): BrowserPort {
  return {
    openSystem(url) {
      const plugin = (env.window as unknown as InAppBrowserPluginGlobals).cordova?.InAppBrowser;
      if (!plugin || typeof plugin.open !== 'function') return { ok: false, reason: 'unsupported' };
      try {
        plugin.open(url, '_system', 'location=yes');
        return { ok: true, value: undefined };
      } catch (error) {
        return { ok: false, reason: 'failed', error };
      }
    },
    navigate(url) {
      env.window.location.href = url;
    },
  };
}
