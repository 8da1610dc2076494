import { describe, expect, it } from 'vitest';
import type { PlatformEnv } from '../types';
import { createPort } from './port';
import type { GalleryPluginGlobal } from './types';

const envWith = (imageGallerySaver?: Partial<GalleryPluginGlobal>) =>
  ({ window: { imageGallerySaver }, clock: {} }) as unknown as PlatformEnv;

const request = { data: 'iVBORw0KGgo=', prefix: 'Contract_', mediaScanner: true };

describe('gallery port', () => {
  it('hands the request to the plugin and gives the saved path', async () => {
    const seen: unknown[] = [];
    const port = createPort(
      envWith({ saveBase64Image: (req, ok) => (seen.push(req), ok('/sdcard/Contract_1.png')) }),
    );
    expect(port.isAvailable()).toBe(true);
    await expect(port.saveBase64Image(request)).resolves.toEqual({
      ok: true,
      value: '/sdcard/Contract_1.png',
    });
    expect(seen).toEqual([request]);
  });

  it.each([
    ['a refused save', { saveBase64Image: (_r, _ok, fail) => fail('denied') }, 'failed'],
    [
      'a throwing plugin',
      {
        saveBase64Image: () => {
          throw new Error('boom');
        },
      },
      'failed',
    ],
    ['a missing plugin', undefined, 'unsupported'],
  ] as [string, Partial<GalleryPluginGlobal> | undefined, string][])(
    'tells %s apart',
    async (_name, plugin, reason) => {
      await expect(createPort(envWith(plugin)).saveBase64Image(request)).resolves.toMatchObject({
        ok: false,
        reason,
      });
    },
  );
});
