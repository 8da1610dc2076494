import { describe, expect, it } from 'vitest';
import type { PlatformEnv } from '../types';
import { createPort } from './port';
import type { GalleryPluginGlobal } from './types';

const envWith = (base64ToGallery?: GalleryPluginGlobal) =>
  ({ window: { cordova: { base64ToGallery } }, clock: {} }) as unknown as PlatformEnv;

const request = { data: 'iVBORw0KGgo=', prefix: 'Contract_', mediaScanner: true };

describe('gallery port', () => {
  it('hands the data and the options to the plugin and gives the saved path', async () => {
    const seen: unknown[] = [];
    const port = createPort(
      envWith((data, options, ok) => (seen.push([data, options]), ok('/sdcard/Contract_1.png'))),
    );
    expect(port.isAvailable()).toBe(true);
    await expect(port.saveBase64Image(request)).resolves.toEqual({
      ok: true,
      value: '/sdcard/Contract_1.png',
    });
    expect(seen).toEqual([['iVBORw0KGgo=', { prefix: 'Contract_', mediaScanner: true }]]);
  });

  it.each([
    ['a refused save', ((_d, _o, _ok, fail) => fail('denied')) as GalleryPluginGlobal, 'failed'],
    [
      'a throwing plugin',
      (() => {
        throw new Error('boom');
      }) as GalleryPluginGlobal,
      'failed',
    ],
    ['a missing plugin', undefined, 'unsupported'],
  ] as [string, GalleryPluginGlobal | undefined, string][])(
    'tells %s apart',
    async (_name, plugin, reason) => {
      await expect(createPort(envWith(plugin)).saveBase64Image(request)).resolves.toMatchObject({
        ok: false,
        reason,
      });
    },
  );

  it('is not available without the runtime', () => {
    const port = createPort({ window: {}, clock: {} } as unknown as PlatformEnv);
    expect(port.isAvailable()).toBe(false);
  });
});
