import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createClock } from '@/platform/clock/clock';
import type { PlatformEnv } from '../types';
import { createPort, REGISTRATION_SETTLE_MS } from './port';
import type { FirebaseMessage, PushNotification, PushPluginGlobal } from './types';

const envWith = (FirebasePlugin?: Partial<PushPluginGlobal>) =>
  ({ window: { FirebasePlugin }, clock: createClock() }) as unknown as PlatformEnv;

/** A push plugin whose message callback the test drives; registration fails when told to. */
function firebase(opts: { token?: string | null; registrationError?: unknown } = {}) {
  let deliver: ((m: FirebaseMessage) => void) | null = null;
  const plugin: PushPluginGlobal = {
    grantPermission: (ok) => ok(false),
    getToken: (ok) => ok(opts.token === undefined ? 'fcm-1' : opts.token),
    onMessageReceived(ok, fail) {
      deliver = ok;
      if (opts.registrationError !== undefined) setTimeout(() => fail(opts.registrationError), 5);
    },
  };
  return { plugin, deliver: (m: FirebaseMessage) => deliver?.(m) };
}

describe('push port', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is unsupported in every call without the plugin', async () => {
    const port = createPort(envWith());
    expect(port.isAvailable()).toBe(false);
    const unsupported = { ok: false, reason: 'unsupported' };
    await expect(port.requestPermission()).resolves.toEqual(unsupported);
    await expect(port.getToken()).resolves.toEqual(unsupported);
    await expect(port.onNotification(() => {})).resolves.toEqual(unsupported);
  });

  it('counts a refused permission as answered, and a missing grant call as nothing to ask', async () => {
    await expect(createPort(envWith(firebase().plugin)).requestPermission()).resolves.toEqual({
      ok: true,
      value: undefined,
    });
    const { grantPermission: _none, ...android } = firebase().plugin;
    await expect(createPort(envWith(android)).requestPermission()).resolves.toMatchObject({
      ok: true,
    });
  });

  it.each([
    ['a token', 'fcm-1', { ok: true, value: 'fcm-1' }],
    ['null while the phone has none yet', null, { ok: false, reason: 'failed' }],
  ])('gives %s', async (_n, token, expected) => {
    const port = createPort(envWith(firebase({ token }).plugin));
    await expect(port.getToken()).resolves.toMatchObject(expected);
  });

  it.each([
    ['opened from the tray in the background', { tap: 'background', title: 'T' }, true],
    ['opened from the tray in the foreground', { tap: 'foreground', title: 'T' }, true],
    [
      'arrived while the app was open',
      { title: 'T', body: 'B', messageType: 'notification' },
      undefined,
    ],
  ])('hands on a message %s', async (_n, message, tap) => {
    const fb = firebase();
    const seen: PushNotification[] = [];
    const registered = createPort(envWith(fb.plugin)).onNotification((n) => seen.push(n));
    fb.deliver(message);
    await expect(registered).resolves.toEqual({ ok: true, value: undefined });
    expect(seen).toHaveLength(1);
    expect(seen[0].tap).toBe(tap);
    expect(seen[0].title).toBe('T');
  });

  it('settles a quiet registration as done, and a refused one as failed', async () => {
    const quiet = createPort(envWith(firebase().plugin)).onNotification(() => {});
    await vi.advanceTimersByTimeAsync(REGISTRATION_SETTLE_MS);
    await expect(quiet).resolves.toEqual({ ok: true, value: undefined });

    const refused = createPort(envWith(firebase({ registrationError: 'not registered' }).plugin));
    const r = refused.onNotification(() => {});
    await vi.advanceTimersByTimeAsync(REGISTRATION_SETTLE_MS);
    await expect(r).resolves.toEqual({ ok: false, reason: 'failed', error: 'not registered' });
  });
});
