import type { PortResult } from '../types';
import { manifestUrl } from './contentUrl';
import type { HotUpdatePort } from './types';

export const portName = 'hotUpdate';

export interface FakeHotUpdate extends HotUpdatePort {
  installs: number;
  fetched: string[];
  /** The next install fails with this error. */
  failInstall(error: unknown): void;
  /** Announces a downloaded update. */
  fireUpdateReady(): void;
}

export function createFake(): FakeHotUpdate {
  const handlers = new Set<() => void>();
  const errors: unknown[] = [];
  const fake: FakeHotUpdate = {
    installs: 0,
    fetched: [],
    onUpdateReady(handler) {
      const h = () => handler();
      handlers.add(h);
      return () => void handlers.delete(h);
    },
    async installUpdate(): Promise<PortResult<void>> {
      fake.installs += 1;
      if (errors.length) return { ok: false, reason: 'failed', error: errors.shift() };
      return { ok: true, value: undefined };
    },
    async fetchUpdate(contentUrl): Promise<PortResult<void>> {
      const file = manifestUrl(contentUrl);
      if (!file) return { ok: false, reason: 'failed', error: new Error('not HTTPS') };
      fake.fetched.push(file);
      return { ok: true, value: undefined };
    },
    failInstall: (e) => void errors.push(e),
    fireUpdateReady: () => [...handlers].forEach((h) => h()),
  };
  return fake;
}
