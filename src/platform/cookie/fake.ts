import type { CookiePort } from './types';

export const portName = 'cookie';

export interface FakeCookies extends CookiePort {
  /** Every cookie text written, in order. */
  written: string[];
  /** Name -> value as the page would see it. */
  jar: Map<string, string>;
}

/** A cookie store keeping name=value pairs, ignoring attributes as a page's read does. */
export function createFake(initial: Record<string, string> = {}): FakeCookies {
  const jar = new Map(Object.entries(initial));
  const written: string[] = [];
  return {
    jar,
    written,
    read: () => [...jar].map(([k, v]) => `${k}=${v}`).join('; '),
    write(cookieText) {
      written.push(cookieText);
      const pair = cookieText.split(';')[0];
      const eq = pair.indexOf('=');
      if (eq > 0) jar.set(pair.slice(0, eq), pair.slice(eq + 1));
    },
  };
}
