import { describe, expect, it, vi } from 'vitest';
import { createClock } from '@/platform/clock/clock';
import type { PlatformEnv } from '../types';
import { createPort } from './port';

function env(globals: Record<string, unknown>) {
  const document = new EventTarget();
  const window = { document, navigator: { userAgent: 'UA/1' }, ...globals };
  return { env: { window, clock: createClock() } as unknown as PlatformEnv, document };
}

describe('device port', () => {
  it('is ready at once in a plain browser', () => {
    const { env: e } = env({});
    const handler = vi.fn();
    const port = createPort(e);
    port.onReady(handler);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(port.isWebView()).toBe(false);
    expect(port.record()).toBeNull();
  });

  it('waits for deviceready in the web view, then runs at once for later handlers', () => {
    const { env: e, document } = env({
      cordova: { channel: { onDeviceReady: { state: 1 } } },
      device: { platform: 'Android', uuid: 'u', getInfo: () => {} },
    });
    const port = createPort(e);
    const first = vi.fn();
    const dropped = vi.fn();
    port.onReady(first);
    port.onReady(dropped)();
    expect(first).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('deviceready'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    const later = vi.fn();
    port.onReady(later);
    expect(later).toHaveBeenCalledTimes(1);
    expect(port.isWebView()).toBe(true);
    expect(port.record()).toEqual({ platform: 'Android', uuid: 'u' });
  });

  it.each([
    ['had fired', 2, 1],
    ['is still awaited', 1, 0],
  ])('at start, when the runtime channel %s, runs the handler %i times', (_n, state, calls) => {
    const { env: e } = env({ cordova: { channel: { onDeviceReady: { state } } } });
    const handler = vi.fn();
    createPort(e).onReady(handler);
    expect(handler).toHaveBeenCalledTimes(calls);
  });
});
