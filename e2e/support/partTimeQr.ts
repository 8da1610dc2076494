import { expect, type Page } from '@playwright/test';
import type { GalleryPluginGlobal, GallerySaveRequest } from '../../src/platform/gallery/types.ts';
import type { FakeRuntimeGlobals } from './fakePlugins';

/**
 * Installs a save-image-to-gallery plugin (`cordova.base64ToGallery`, on a ready runtime when no
 * other fake has put one there) that accepts every save and keeps the requests on
 * `window.__gallerySaves`. Call before `page.goto`.
 */
export async function installFakeGallery(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as FakeRuntimeGlobals & { __gallerySaves: GallerySaveRequest[] };
    w.__gallerySaves = [];
    const runtime = (w.cordova ??= { channel: { onDeviceReady: { state: 2 } } });
    const base64ToGallery: GalleryPluginGlobal = (data, { prefix, mediaScanner }, ok) => {
      w.__gallerySaves.push({ data, prefix, mediaScanner });
      setTimeout(() => ok(`/sdcard/Pictures/${prefix}1.png`), 0);
    };
    runtime.base64ToGallery = base64ToGallery;
  });
}

export function gallerySaves(page: Page): Promise<GallerySaveRequest[]> {
  return page.evaluate(
    () => (window as unknown as { __gallerySaves: GallerySaveRequest[] }).__gallerySaves,
  );
}

/** Draws a stroke with pointer events across the signature canvas. */
export async function drawSignature(page: Page): Promise<void> {
  const canvas = page.getByTestId('signature-canvas');
  await expect(canvas).toBeVisible();
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  for (const f of [0.3, 0.45, 0.6, 0.75])
    await page.mouse.move(box.x + box.width * f, box.y + box.height * (f < 0.5 ? 0.3 : 0.7), {
      steps: 4,
    });
  await page.mouse.up();
}
