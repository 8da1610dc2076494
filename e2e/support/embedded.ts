import { expect, type Page } from '@playwright/test';
import type { BarcodeScannerPluginGlobal } from '../../src/platform/scanner/types.ts';
import type { FakeRuntimeGlobals } from './fakePlugins';

/** The embedded-page modal (Ionic keeps it in the DOM only while it is open). */
export const embeddedModal = (page: Page) => page.locator('ion-modal.external-modal');

/** The outside page inside the embedded-page modal. */
export const modalPage = (page: Page) => page.frameLocator('#external_link_frame_id');

/** The outside page inside the in-app page view. */
export const viewPage = (page: Page) => page.frameLocator('#external_link_frame_id_ionic_view');

/** The value of one query key as the stand-in page lists it. */
export const queryValue = (frame: ReturnType<Page['frameLocator']>, key: string) =>
  frame.locator(`#query li[data-key="${key}"]`);

/**
 * Installs a barcode scanner plugin of the shape the scanner port reads
 * (`cordova.plugins.barcodeScanner`, on a ready runtime when no other fake has put one there),
 * answering every scan with this text. Call before `page.goto`.
 */
export async function installFakeScanner(page: Page, text: string): Promise<void> {
  await page.addInitScript((answer: string) => {
    const w = window as unknown as FakeRuntimeGlobals & { __scans: number };
    w.__scans = 0;
    const runtime = (w.cordova ??= { channel: { onDeviceReady: { state: 2 } } });
    const barcodeScanner: BarcodeScannerPluginGlobal = {
      scan(success) {
        w.__scans += 1;
        success({ text: answer, cancelled: false, format: 'QR_CODE' });
      },
    };
    runtime.plugins = { ...runtime.plugins, barcodeScanner };
  }, text);
}

/**
 * Puts a frame the app did not open into the app's page, loading an outside page; returns it.
 * Used to show that such a window's messages change nothing.
 */
export async function openStrangerFrame(page: Page, url: string) {
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.id = 'stranger-frame';
    frame.src = src;
    frame.style.cssText = 'position:fixed;bottom:0;left:0;width:100%;height:40%;z-index:99999';
    document.body.appendChild(frame);
  }, url);
  const frame = page.frameLocator('#stranger-frame');
  await expect(frame.locator('h1')).toBeVisible();
  return frame;
}

/** Lets the app's window handle the messages already posted to it (two animation frames). */
export async function letMessagesArrive(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}
