import type { PlatformEnv } from '../types';
import type { AppExitPort, BackKeyHandler } from './types';

export const portName = 'appExit';

/** Above the framework's overlay (100) and navigation (0) back-key priorities. */
export const BACK_KEY_PRIORITY = 150;

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/** Back key through the framework's `ionBackButton` event; exit through the plugin runtime. */
export function createPort(env: PlatformEnv): AppExitPort {
  return {
    onBackKey(handler: BackKeyHandler) {
      const listener = (ev: Event) => {
        const detail = (ev as CustomEvent<BackButtonEventDetail>).detail;
        detail?.register?.(BACK_KEY_PRIORITY, (next) => handler(next));
      };
      env.window.document.addEventListener('ionBackButton', listener);
      return () => env.window.document.removeEventListener('ionBackButton', listener);
    },
    exit() {
      const exitApp = env.window.navigator.app?.exitApp;
      if (typeof exitApp !== 'function') return { ok: false, reason: 'unsupported' };
      try {
        exitApp.call(env.window.navigator.app);
        return { ok: true, value: undefined };
      } catch (error) {
        return { ok: false, reason: 'failed', error };
      }
    },
    reloadAtBareAddress() {
      const { location } = env.window;
      // An address without the fragment is a full navigation, so the start-up runs again.
      location.replace(location.pathname + location.search);
    },
  };
}
