import { describe, expect, it, vi } from 'vitest';
import type { PlatformEnv } from '../types';
import { createPort as createLifecycle } from '../lifecycle/port';
import { createPort } from './port';

function envWith(app?: unknown) {
  const document = new EventTarget();
  const env = { window: { document, navigator: { app } }, clock: {} } as unknown as PlatformEnv;
  return { env, document };
}

describe('app exit port', () => {
  it.each([
    ['leaves through the runtime', () => {}, { ok: true }],
    ['is unsupported in a plain browser', undefined, { ok: false, reason: 'unsupported' }],
    [
      'reports a runtime that refuses',
      () => {
        throw new Error('boom');
      },
      { ok: false, reason: 'failed' },
    ],
  ])('%s', (_n, exitApp, expected) => {
    const app = exitApp ? { exitApp: vi.fn(exitApp) } : undefined;
    expect(createPort(envWith(app).env).exit()).toMatchObject(expected);
    if (app) expect(app.exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('lifecycle port', () => {
  it("hears the runtime's resume event until unsubscribed", () => {
    const { env, document } = envWith();
    const resumed = vi.fn();
    const stop = createLifecycle(env).onResume(resumed);
    document.dispatchEvent(new Event('resume'));
    document.dispatchEvent(new Event('pause'));
    stop();
    document.dispatchEvent(new Event('resume'));
    expect(resumed).toHaveBeenCalledTimes(1);
  });
});
