import type { PlatformEnv } from '../types';
import type { StoragePort } from './types';

export const portName = 'storage';

/**
 * Device storage over the web view's localStorage, values as plain strings (what earlier app
 * versions stored stays readable). A store that refuses access (private mode, quota) acts empty
 * rather than breaking the caller.
 */
export function createPort(env: PlatformEnv): StoragePort {
  const store = (): Storage | null => {
    try {
      return env.window.localStorage;
    } catch {
      return null;
    }
  };
  return {
    get(key) {
      try {
        return store()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    set(key, value) {
      try {
        store()?.setItem(key, value);
      } catch (e) {
        console.warn('storage: could not write', key, e);
      }
    },
    remove(key) {
      try {
        store()?.removeItem(key);
      } catch {
        /* nothing to remove */
      }
    },
    keys() {
      try {
        const s = store();
        if (!s) return [];
        const out: string[] = [];
        for (let i = 0; i < s.length; i += 1) {
          const key = s.key(i);
          if (key !== null) out.push(key);
        }
        return out;
      } catch {
        return [];
      }
    },
  };
}
