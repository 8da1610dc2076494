import { describe, expect, it, vi } from 'vitest';
import type { PlatformEnv } from '../types';
import { createPort } from './port';
import { UPDATE_READY_EVENT, type HotUpdatePluginGlobal } from './types';

function envWith(chcp?: Partial<HotUpdatePluginGlobal>) {
  const document = new EventTarget();
  return { env: { window: { document, chcp }, clock: {} } as unknown as PlatformEnv, document };
}

describe('hot-code update port', () => {
  it("asks the service for the manifest at the content host under its 'config-file' option", async () => {
    const fetchUpdate = vi.fn<HotUpdatePluginGlobal['fetchUpdate']>((done) => done(null));
    const port = createPort(envWith({ installUpdate: (d) => d(null), fetchUpdate }).env);
    await expect(port.fetchUpdate('https://content.example.com/vesk')).resolves.toEqual({
      ok: true,
      value: undefined,
    });
    expect(fetchUpdate.mock.calls[0][1]).toEqual({
      'config-file': 'https://content.example.com/vesk/chcp.json',
    });
    await expect(port.fetchUpdate('http://content.example.com/vesk')).resolves.toMatchObject({
      reason: 'failed',
    });
    expect(fetchUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['succeeds', null, { ok: true, value: undefined }],
    [
      'reports an error',
      { code: -7, description: 'no space' },
      { ok: false, reason: 'failed', error: { code: -7, description: 'no space' } },
    ],
  ])('installs: the service %s', async (_n, error, expected) => {
    const port = createPort(
      envWith({ installUpdate: (done) => done(error), fetchUpdate: () => {} }).env,
    );
    await expect(port.installUpdate()).resolves.toEqual(expected);
  });

  it('is unsupported without the service', async () => {
    const port = createPort(envWith().env);
    await expect(port.installUpdate()).resolves.toEqual({ ok: false, reason: 'unsupported' });
    await expect(port.fetchUpdate('https://content.example.com')).resolves.toMatchObject({
      reason: 'unsupported',
    });
  });

  it("hears the service's update-ready event until unsubscribed", () => {
    const { env, document } = envWith();
    const ready = vi.fn();
    const stop = createPort(env).onUpdateReady(ready);
    document.dispatchEvent(new Event('chcp_updateIsReadyToInstall'));
    stop();
    document.dispatchEvent(new Event(UPDATE_READY_EVENT));
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
