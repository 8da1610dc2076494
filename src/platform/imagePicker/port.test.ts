import { describe, expect, it } from 'vitest';
import type { PlatformEnv } from '../types';
import { createPort } from './port';
import type { ImagePickerOptions, ImagePickerPluginGlobal } from './types';

const envWith = (imagePicker?: ImagePickerPluginGlobal) =>
  ({ window: { imagePicker }, clock: {} }) as unknown as PlatformEnv;

const options = { maximumImagesCount: 5, width: 2000, height: 2000, quality: 50 };

describe('image picker port', () => {
  it.each([
    ['two addresses', ['file:///a.jpg', 'file:///b.jpg'], ['file:///a.jpg', 'file:///b.jpg']],
    ['none, as backing out gives', [], []],
    ['a list with holes', ['file:///a.jpg', '', null, 3], ['file:///a.jpg']],
    ['no list at all', 'OK', []],
  ])('gives the picked file addresses from %s', async (_n, answer, expected) => {
    const seen: ImagePickerOptions[] = [];
    const picker = {
      getPictures: (ok: (a: unknown) => void, _fail: unknown, o: ImagePickerOptions) =>
        void (seen.push(o), ok(answer)),
    } as unknown as ImagePickerPluginGlobal;
    await expect(createPort(envWith(picker)).pick(options)).resolves.toEqual({
      ok: true,
      value: expected,
    });
    expect(seen).toEqual([options]);
  });

  it('tells a missing picker from a failed pick', async () => {
    await expect(createPort(envWith()).pick(options)).resolves.toEqual({
      ok: false,
      reason: 'unsupported',
    });
    const denied = { getPictures: (_ok, fail) => fail('no access') } as ImagePickerPluginGlobal;
    await expect(createPort(envWith(denied)).pick(options)).resolves.toEqual({
      ok: false,
      reason: 'failed',
      error: 'no access',
    });
  });
});
