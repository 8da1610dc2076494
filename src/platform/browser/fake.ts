import type { PortResult } from '../types';
import type { BrowserPort } from './types';

export const portName = 'browser';

export interface FakeBrowser extends BrowserPort {
  opened: string[];
  navigated: string[];
  /** The in-app-browser plugin is missing from now on. */
  setUnsupported(): void;
  /** The next openSystem fails with this error. */
  failNext(error?: unknown): void;
}

export function createFake(): FakeBrowser {
  let unsupported = false;
  const failures: unknown[] = [];
  const fake: FakeBrowser = {
    opened: [],
    navigated: [],
    openSystem(url): PortResult<void> {
      if (unsupported) return { ok: false, reason: 'unsupported' };
      if (failures.length) return { ok: false, reason: 'failed', error: failures.shift() };
      fake.opened.push(url);
      return { ok: true, value: undefined };
    },
    navigate: (url) => void fake.navigated.push(url),
    setUnsupported: () => void (unsupported = true),
    failNext: (error = new Error('open failed')) => void failures.push(error),
  };
  return fake;
}
