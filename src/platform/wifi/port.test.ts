import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createClock } from '@/platform/clock/clock';
import type { PlatformEnv } from '../types';
import { createPort, SSID_READ_TIMEOUT_MS } from './port';
import type { WifiPluginGlobal } from './types';

const envWith = (WifiWizard2?: Partial<WifiPluginGlobal>) =>
  ({ window: { WifiWizard2 }, clock: createClock() }) as unknown as PlatformEnv;

const reader = (answer: () => unknown) => ({ getConnectedSSID: answer }) as WifiPluginGlobal;

describe('Wi-Fi SSID reader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tells a missing plugin apart from a failed read', async () => {
    await expect(createPort(envWith()).getSsid()).resolves.toEqual({
      ok: false,
      reason: 'unsupported',
    });
    await expect(createPort(envWith({})).getSsid()).resolves.toMatchObject({
      reason: 'unsupported',
    });
    const failing = envWith(reader(() => Promise.reject('CONNECTION_NOT_COMPLETED')));
    await expect(createPort(failing).getSsid()).resolves.toEqual({
      ok: false,
      reason: 'failed',
      error: 'CONNECTION_NOT_COMPLETED',
    });
  });

  // The punch record carries the name exactly as the phone reports it, quotes included; the
  // site-table match removes them itself.
  it.each(['"Rilvanto-INC4"', 'Rilvanto-INC4', '"', 'Rilvanto-"INC4'])(
    'reports %j as it is',
    async (reported) => {
      const env = envWith(reader(() => Promise.resolve(reported)));
      await expect(createPort(env).getSsid()).resolves.toEqual({ ok: true, value: reported });
    },
  );

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['answers without a promise', () => undefined],
    ['resolves to no name', () => Promise.resolve(null)],
  ] as [string, () => unknown][])('counts a plugin that %s as failed', async (_n, read) => {
    await expect(createPort(envWith(reader(read))).getSsid()).resolves.toMatchObject({
      ok: false,
      reason: 'failed',
    });
  });

  it('fails a read that never settles once the time is up, and not before', async () => {
    const pending = createPort(envWith(reader(() => new Promise<string>(() => {})))).getSsid();
    let settled = false;
    void pending.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(SSID_READ_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toMatchObject({ ok: false, reason: 'failed' });
  });
});
