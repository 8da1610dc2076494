import { describe, expect, it } from 'vitest';
import type { PlatformEnv } from '../types';
import { createPort } from './port';
import type { CameraConstants, CameraPluginGlobal, CameraPluginOptions } from './types';

const envWith = (camera?: CameraPluginGlobal, Camera?: CameraConstants) =>
  ({ window: { navigator: { camera }, Camera }, clock: {} }) as unknown as PlatformEnv;

const asked = { quality: 50, targetWidth: 2000, targetHeight: 2000 };
const options = { ...asked, correctOrientation: true, saveToPhotoAlbum: false };

/** A camera that records its options and answers with this outcome. */
function camera(answer: (ok: (a: string) => void, fail: (m: unknown) => void) => void) {
  const calls: CameraPluginOptions[] = [];
  const plugin: CameraPluginGlobal = {
    getPicture: (ok, fail, o) => void (calls.push(o), answer(ok, fail)),
  };
  return { plugin, calls };
}

describe('camera port', () => {
  it.each([
    [
      "the plugin's constants",
      {
        DestinationType: { FILE_URI: 7 },
        PictureSourceType: { CAMERA: 8 },
        EncodingType: { JPEG: 9 },
      },
      { destinationType: 7, sourceType: 8, encodingType: 9 },
    ],
    ['the documented values', undefined, { destinationType: 1, sourceType: 1, encodingType: 0 }],
  ])('asks for a JPEG file address from the camera with %s', async (_n, constants, expected) => {
    const cam = camera((ok) => ok('file:///cache/1.jpg'));
    const port = createPort(envWith(cam.plugin, constants));
    await expect(port.takePicture(options)).resolves.toEqual({
      ok: true,
      value: 'file:///cache/1.jpg',
    });
    expect(cam.calls).toEqual([{ ...options, ...expected }]);
  });

  it('tells a missing camera from a cancelled or broken one', async () => {
    await expect(createPort(envWith()).takePicture(options)).resolves.toEqual({
      ok: false,
      reason: 'unsupported',
    });
    const cancelled = camera((_ok, fail) => fail('Camera cancelled.'));
    await expect(createPort(envWith(cancelled.plugin)).takePicture(options)).resolves.toEqual({
      ok: false,
      reason: 'failed',
      error: 'Camera cancelled.',
    });
    const broken = camera(() => {
      throw new Error('boom');
    });
    await expect(createPort(envWith(broken.plugin)).takePicture(options)).resolves.toMatchObject({
      ok: false,
      reason: 'failed',
    });
  });
});
