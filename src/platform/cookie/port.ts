import type { PlatformEnv } from '../types';
import type { CookiePort } from './types';

export const portName = 'cookie';

/** Cookies of the web view through document.cookie. */
export function createPort(env: PlatformEnv): CookiePort {
  return {
    read() {
      try {
        return env.window.document.cookie ?? '';
      } catch {
        return '';
      }
    },
    write(cookieText) {
      try {
        env.window.document.cookie = cookieText;
      } catch (e) {
        console.warn('cookie: could not write', e);
      }
    },
  };
}
