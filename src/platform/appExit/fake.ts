import type { PortResult } from '../types';
import type { AppExitPort, BackKeyHandler } from './types';

export const portName = 'appExit';

export interface FakeAppExit extends AppExitPort {
  exits: number;
  reloads: number;
  /** Presses the back key; true when a handler passed it on (or none listened). */
  pressBack(): boolean;
}

/** Records exits; `pressBack` drives the registered handlers, newest first. */
export function createFake(): FakeAppExit {
  const handlers: BackKeyHandler[] = [];
  const fake: FakeAppExit = {
    exits: 0,
    reloads: 0,
    reloadAtBareAddress() {
      fake.reloads += 1;
    },
    onBackKey(handler) {
      handlers.push(handler);
      return () => {
        const i = handlers.indexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      };
    },
    exit(): PortResult<void> {
      fake.exits += 1;
      return { ok: true, value: undefined };
    },
    pressBack() {
      let passed = true;
      for (const h of [...handlers].reverse()) {
        passed = false;
        h(() => (passed = true));
        if (!passed) return false;
      }
      return passed;
    },
  };
  return fake;
}
