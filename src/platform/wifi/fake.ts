import type { PortResult } from '../types';
import type { WifiPort } from './types';

export const portName = 'wifi';

export interface FakeWifi extends WifiPort {
  calls: number;
  /** The network name the next reads report, exactly as a phone would (maybe in double quotes). */
  setSsid(ssid: string): void;
  /** No Wi-Fi plugin from now on. */
  setUnsupported(): void;
  /** The next read fails with this error. */
  failNext(error?: unknown): void;
}

export function createFake(): FakeWifi {
  let ssid: string | null = null;
  let unsupported = false;
  const failures: unknown[] = [];
  const fake: FakeWifi = {
    calls: 0,
    async getSsid(): Promise<PortResult<string>> {
      fake.calls += 1;
      if (unsupported) return { ok: false, reason: 'unsupported' };
      if (failures.length) return { ok: false, reason: 'failed', error: failures.shift() };
      if (ssid === null) return { ok: false, reason: 'failed', error: new Error('no network') };
      return { ok: true, value: ssid };
    },
    setSsid: (s) => void ((ssid = s), (unsupported = false)),
    setUnsupported: () => void (unsupported = true),
    failNext: (error = new Error('read failed')) => void failures.push(error),
  };
  return fake;
}
