import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createClock } from '@/common/utils/clock';
import type { PlatformEnv } from '../types';
import { createPort, SSID_READ_TIMEOUT_MS } from './port';
import type { WifiPluginGlobal } from './types';

const envWith = (wifiSsid?: WifiPluginGlobal) =>
  ({ window: { wifiSsid }, clock: createClock() }) as unknown as PlatformEnv;

describe('Wi-Fi SSID reader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tells a missing plugin apart from a failed read', async () => {
    await expect(createPort(envWith()).getSsid()).resolves.toEqual({
      ok: false,
      reason: 'unsupported',
    });
    const failing = envWith({ getSSID: (_ok, fail) => fail('location off') });
    await expect(createPort(failing).getSsid()).resolves.toEqual({
      ok: false,
      reason: 'failed',
      error: 'location off',
    });
  });

  // The punch record carries the name exactly as the phone reports it, quotes included; the
  // site-table match removes them itself.
  it.each(['"Rilvanto-INC4"', 'Rilvanto-INC4', '"', 'Rilvanto-"INC4'])(
    'reports %j as it is',
    async (reported) => {
      const env = envWith({ getSSID: (ok) => ok(reported) });
      await expect(createPort(env).getSsid()).resolves.toEqual({ ok: true, value: reported });
    },
  );

  it('counts a plugin that throws or never answers as failed', async () => {
    const throwing = envWith({
      getSSID: () => {
        throw new Error('boom');
      },
    });
    await expect(createPort(throwing).getSsid()).resolves.toMatchObject({ reason: 'failed' });
    const silent = createPort(envWith({ getSSID: () => {} })).getSsid();
    await vi.advanceTimersByTimeAsync(SSID_READ_TIMEOUT_MS);
    await expect(silent).resolves.toMatchObject({ ok: false, reason: 'failed' });
  });
});
