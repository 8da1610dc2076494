import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createModalStack } from '@/common/flutter/modalStack';
import { createFakeUi } from '@/common/ui/ui.fake';
import type { UiAlertOptions } from '@/common/ui/types';
import { createFake as createFakeCamera } from '@/platform/camera/fake';
import { createFake as createFakeFile } from '@/platform/file/fake';
import { createFake as createFakeImagePicker } from '@/platform/imagePicker/fake';
import {
  createImgUploadController,
  createImgUploadLayer,
  type ImgUploadHost,
} from './imgUploadController';

const JPEG = (n: number) => `data:image/jpeg;base64,IMG${n}`;

function setup(opts: { shell?: boolean; images?: number; max?: number; attach?: boolean } = {}) {
  const host = reactive<ImgUploadHost>({
    formData: {
      images: Array.from({ length: opts.images ?? 0 }, (_, i) => JPEG(100 + i)),
      imagesData: Array.from({ length: opts.images ?? 0 }, (_, i) => `IMG${100 + i}`),
    },
    maxImageCount: opts.max ?? 5,
  });
  const stack = createModalStack(() => undefined);
  const shellAnswers: (string | null | Error)[] = [];
  const answer = async () => {
    const a = shellAnswers.shift();
    if (a instanceof Error) throw a;
    return a ?? null;
  };
  const camera = createFakeCamera();
  const picker = createFakeImagePicker();
  const file = createFakeFile();
  const fakeUi = createFakeUi();
  const c = createImgUploadController({
    host,
    flutterAPI: opts.shell
      ? { takePhoto: answer, selectImages: answer, pushModal: stack.push }
      : null,
    camera,
    imagePicker: picker,
    file,
    ui: fakeUi.ui,
  });
  const menu = createImgUploadLayer();
  const preview = createImgUploadLayer();
  if (opts.attach !== false) c.attachModals(menu, preview);
  return { host, c, stack, shellAnswers, camera, picker, file, fakeUi, menu, preview };
}

describe('adding photos', () => {
  it('inside the shell adds the PNG prefix to a camera answer and keeps the lists aligned', async () => {
    const t = setup({ shell: true, images: 1 });
    t.shellAnswers.push('AAA');
    await t.host.takePhoto!();
    expect(t.host.formData.images.at(-1)).toBe('data:image/png;base64,AAA');
    expect(t.host.formData.imagesData).toEqual(['IMG100', 'AAA']);
    expect(t.host.formData.isImgChanged).toBe(true);
  });

  it.each([
    ['a null answer', null],
    ['an empty answer', ''],
    ['an error answer', new Error('denied')],
  ])('inside the shell adds nothing and shows nothing for %s', async (_n, a) => {
    const t = setup({ shell: true });
    t.shellAnswers.push(a);
    await t.host.selectImages!();
    expect(t.host.formData.images).toEqual([]);
    expect(t.host.formData.isImgChanged).toBeUndefined();
    expect(t.fakeUi.calls).toEqual([]);
  });

  it('outside the shell reads the camera file with the photo options', async () => {
    const t = setup();
    t.camera.answerNext('file:///cam/1.jpg');
    t.file.put('file:///cam/1.jpg', JPEG(1));
    await t.host.takePhoto!();
    expect(t.camera.calls).toEqual([
      {
        quality: 50,
        targetWidth: 2000,
        targetHeight: 2000,
        correctOrientation: true,
        saveToPhotoAlbum: false,
      },
    ]);
    expect(t.host.formData.images).toEqual([JPEG(1)]);
    expect(t.host.formData.imagesData).toEqual(['IMG1']);
  });

  it.each([
    ['Camera cancelled.', []],
    ['no image selected', []],
    ['Permission denied', ['Failed because: Permission denied']],
  ])('a camera failure "%s" alerts %j', async (message, alerts) => {
    const t = setup();
    t.camera.failNext(message);
    await t.host.takePhoto!();
    expect(t.fakeUi.calls.map((c) => (c.opts as UiAlertOptions).message)).toEqual(alerts);
    if (alerts.length)
      expect(t.fakeUi.calls[0].opts).toMatchObject({
        title: 'Message',
        cssClass: 'alert-popup',
        buttons: ['OK'],
      });
  });

  it('shows the file alert and adds nothing when the address does not resolve', async () => {
    const t = setup();
    t.camera.answerNext('file:///gone.jpg');
    await t.host.takePhoto!();
    expect(t.fakeUi.alertTexts()).toEqual(['Cannot found requested file']);
    expect(t.host.formData.images).toEqual([]);
  });
});

describe('album counts', () => {
  it.each([
    ['five allowed, two held', 5, 2, [3]],
    ['five allowed, none held', 5, 0, [5]],
    ['full form', 5, 5, []],
    ['more held than allowed', 2, 3, []],
  ])('%s: the picker is asked for %j', async (_n, max, held, asked) => {
    const t = setup({ max, images: held });
    await t.host.selectImages!();
    expect(t.picker.calls.map((c) => c.maximumImagesCount)).toEqual(asked);
  });

  it('asks for the room left after the host removed a photo', async () => {
    const t = setup({ images: 5 });
    t.host.formData.images.splice(1, 1);
    t.host.formData.imagesData.splice(1, 1);
    await t.host.selectImages!();
    expect(t.picker.calls[0]).toEqual({
      maximumImagesCount: 1,
      width: 2000,
      height: 2000,
      quality: 50,
    });
  });

  it('adds picked files in the order their reads complete', async () => {
    const t = setup();
    t.picker.answerNext(['a', 'b']);
    t.file.put('a', JPEG(1));
    t.file.put('b', JPEG(2));
    const slowA = t.file.hold('a');
    const done = t.host.selectImages!();
    await new Promise((r) => setTimeout(r, 0));
    expect(t.host.formData.images).toEqual([JPEG(2)]);
    slowA.release();
    await done;
    expect(t.host.formData.images).toEqual([JPEG(2), JPEG(1)]);
    expect(t.host.formData.imagesData).toEqual(['IMG2', 'IMG1']);
  });

  it('keeps to the limit when the album gives more files than asked for', async () => {
    const t = setup({ max: 5, images: 3 });
    t.picker.answerNext(['a', 'b', 'c', 'd']);
    ['a', 'b', 'c', 'd'].forEach((f, i) => t.file.put(f, JPEG(i)));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await t.host.selectImages!();
    expect(t.host.formData.images).toEqual([JPEG(100), JPEG(101), JPEG(102), JPEG(0), JPEG(1)]);
    expect(t.host.formData.imagesData).toHaveLength(5);
    warn.mockRestore();
  });

  it('does not overfill when photos arrive while the album files are still being read', async () => {
    const t = setup({ max: 5, images: 3, shell: false });
    t.picker.answerNext(['a', 'b']);
    t.file.put('a', JPEG(1));
    t.file.put('b', JPEG(2));
    const slow = t.file.hold('b');
    const done = t.host.selectImages!();
    await new Promise((r) => setTimeout(r, 0));
    t.c.addImage(JPEG(9));
    slow.release();
    await done;
    expect(t.host.formData.images).toHaveLength(5);
  });

  it('inside the shell adds one image per action, whatever the count', async () => {
    const t = setup({ shell: true, images: 5 });
    t.shellAnswers.push('BBB');
    await t.host.selectImages!();
    expect(t.host.formData.images).toHaveLength(6);
    expect(t.picker.calls).toEqual([]);
  });

  it('shows the picker error', async () => {
    const t = setup();
    t.picker.failNext('No permission');
    await t.host.selectImages!();
    expect(t.fakeUi.alertTexts()).toEqual(['No permission']);
  });
});

describe('menu and preview', () => {
  it('does nothing on a tap before the layers exist', () => {
    const t = setup({ shell: true, attach: false });
    expect(() => t.host.showImageMenu!()).not.toThrow();
    expect(t.stack.isOpen()).toBe(false);
  });

  it('closing the menu twice takes exactly its own entry off the shell stack', () => {
    const t = setup({ shell: true });
    const other = t.stack.push(() => undefined);
    t.host.showImageMenu!();
    expect(t.menu.isShown).toBe(true);
    t.host.closeMenuModal!();
    t.host.closeMenuModal!();
    expect(t.menu.isShown).toBe(false);
    expect(t.stack.isOpen()).toBe(true);
    other();
    expect(t.stack.isOpen()).toBe(false);
  });

  it('previews the photo at an index; the shell back closes it', () => {
    const t = setup({ shell: true, images: 2 });
    t.host.previewImage!(1);
    expect(t.host.imageSrc).toBe(JPEG(101));
    expect(t.preview.isShown).toBe(true);
    t.stack.closeByShell();
    expect(t.preview.isShown).toBe(false);
    expect(t.stack.isOpen()).toBe(false);
  });

  it('a host that ends with a layer open leaves the shell stack and drops late photos', async () => {
    const t = setup({ shell: true });
    t.host.showImageMenu!();
    t.c.dispose();
    expect(t.stack.isOpen()).toBe(false);
    t.shellAnswers.push('LATE');
    await t.host.takePhoto!();
    expect(t.host.formData.images).toEqual([]);
  });
});
