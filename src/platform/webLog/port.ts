import type { PlatformEnv } from '../types';
import type { WebLogLibrary, WebLogPort } from './types';

export const portName = 'webLog';

function library(env: PlatformEnv): WebLogLibrary | null {
  const lib: unknown = env.window.BrenvikWebLog;
  if (typeof lib !== 'object' || lib === null) return null;
  const { init, submit } = lib as Partial<WebLogLibrary>;
  return typeof init === 'function' && typeof submit === 'function' ? (lib as WebLogLibrary) : null;
}

/** Over the library the page loaded before the app; usage logging must never disturb a screen. */
export function createPort(env: PlatformEnv): WebLogPort {
  return {
    get supported() {
      return library(env) !== null;
    },
    init(settings) {
      try {
        library(env)?.init(settings);
      } catch (e) {
        console.warn('Web log could not start', e);
      }
    },
    submit(record, flag) {
      const lib = library(env);
      if (!lib) return;
      try {
        if (flag === undefined) lib.submit(record);
        else lib.submit(record, flag);
      } catch (e) {
        console.warn('Web log record not taken', e);
      }
    },
  };
}
