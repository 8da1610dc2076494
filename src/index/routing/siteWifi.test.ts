import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRootScope } from '@/common/state/rootScope';
import { createClock } from '@/platform/clock/clock';
import type { PortResult } from '@/platform/types';
import { createSiteWifi, installSiteWifi } from './siteWifi';

function setup(opts: {
  webView?: boolean;
  profile?: string;
  read?: () => Promise<PortResult<string>>;
}) {
  const rootScope = createRootScope();
  const readSsid = vi.fn(
    opts.read ?? (async () => ({ ok: true, value: 'Rilvanto-INC4' }) as const),
  );
  const wifi = createSiteWifi({
    rootScope,
    clock: createClock(),
    profile: opts.profile ?? 'production',
    isWebView: () => opts.webView ?? true,
    onDeviceReady: (h) => h(),
    readSsid,
    isSiteSsid: (ssid) => ssid === 'Rilvanto-INC4',
  });
  installSiteWifi(rootScope, wifi);
  return { rootScope, wifi, readSsid, valid: vi.fn(), invalid: vi.fn() };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('isValidWifi', () => {
  it.each<[string, Parameters<typeof setup>[0], boolean]>([
    ['plain browser, production build', { webView: false, profile: 'production' }, false],
    ['plain browser, test build', { webView: false, profile: 'dev' }, true],
    ['site network', {}, true],
    ['other network', { read: async () => ({ ok: true, value: 'Cafe' }) }, false],
    ['no plugin', { read: async () => ({ ok: false, reason: 'unsupported' }) }, false],
    ['read failed', { read: async () => ({ ok: false, reason: 'failed', error: 1 }) }, false],
  ])('%s', async (_name, opts, expected) => {
    const { wifi } = setup(opts);
    const answer = vi.fn();
    wifi.isValidWifi(answer);
    await vi.advanceTimersByTimeAsync(0);
    expect(answer.mock.calls).toEqual([[expected]]);
  });
});

describe('checkValidWifi', () => {
  it('starts unchecked and runs the valid action once', async () => {
    const { rootScope, valid, invalid } = setup({});
    expect(rootScope.isWifiChecked).toBe(false);
    rootScope.checkValidWifi!(valid, invalid);
    await vi.advanceTimersByTimeAsync(0);
    expect([valid.mock.calls.length, invalid.mock.calls.length]).toEqual([1, 0]);
    expect(rootScope.isWifiChecked).toBe(true);
  });

  it('runs at most once per page: a second routing opens nothing', async () => {
    const { rootScope, readSsid, valid, invalid } = setup({});
    rootScope.checkValidWifi!(valid, invalid);
    await vi.advanceTimersByTimeAsync(0);
    rootScope.checkValidWifi!(valid, invalid);
    await vi.advanceTimersByTimeAsync(6000);
    expect(readSsid).toHaveBeenCalledTimes(1);
    expect([valid.mock.calls.length, invalid.mock.calls.length]).toEqual([1, 0]);
  });

  it('counts a test without an answer in 5 s as failed, ignores the late answer and lets the next run test again', async () => {
    let answer!: (r: PortResult<string>) => void;
    const { rootScope, readSsid, valid, invalid } = setup({
      read: () => new Promise((r) => (answer = r)),
    });
    rootScope.checkValidWifi!(valid, invalid);
    await vi.advanceTimersByTimeAsync(4999);
    expect(invalid).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(invalid).toHaveBeenCalledTimes(1);
    expect(rootScope.isWifiChecked).toBe(false);
    answer({ ok: true, value: 'Rilvanto-INC4' });
    await vi.advanceTimersByTimeAsync(0);
    expect(valid).not.toHaveBeenCalled();
    rootScope.checkValidWifi!(valid, invalid);
    expect(readSsid).toHaveBeenCalledTimes(2);
  });
});
