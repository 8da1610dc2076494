import type { CookiePort } from '@/platform/cookie/types';
import type { Clock } from '@/platform/clock/clock';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface CookieUtils {
  /** Writes `name=value` (both percent-encoded), with an expiry only when `days` is given and not 0, path "/". */
  createCookie(name: string, value: string, days?: number): void;
  /** The decoded value of the first cookie of that name, or null. */
  readCookie(name: string): string | null;
}

export function createCookieUtils(deps: { cookie: CookiePort; clock: Clock }): CookieUtils {
  return {
    createCookie(name, value, days) {
      let text = `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
      if (days) text += `; expires=${new Date(deps.clock.now() + days * DAY_MS).toUTCString()}`;
      deps.cookie.write(`${text}; path=/`);
    },
    readCookie(name) {
      const prefix = `${encodeURIComponent(name)}=`;
      for (const raw of deps.cookie.read().split(';')) {
        const piece = raw.replace(/^ +/, '');
        if (!piece.startsWith(prefix)) continue;
        const value = piece.slice(prefix.length);
        try {
          return decodeURIComponent(value);
        } catch {
          // Written by something else with a stray "%": hand it back as it stands.
          return value;
        }
      }
      return null;
    },
  };
}
