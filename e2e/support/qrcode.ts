import type { Page } from '@playwright/test';
import jsQR, { type QRCode } from 'jsqr';
import type { BarcodeScannerPluginGlobal } from '../../src/platform/scanner/types.ts';
import type { FakeRuntimeGlobals } from './fakePlugins';

/**
 * Installs a barcode scanner plugin (at `cordova.plugins.barcodeScanner`, on a ready runtime when
 * no other fake has put one there) that answers every scan with the text the test set by
 * `setScanText` (the empty text, as a cancel, until then). Call before `page.goto`.
 */
export async function installFakeScanner(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as FakeRuntimeGlobals & { __scanText?: string };
    const runtime = (w.cordova ??= { channel: { onDeviceReady: { state: 2 } } });
    const barcodeScanner: BarcodeScannerPluginGlobal = {
      scan: (ok) => void setTimeout(() => ok({ text: w.__scanText ?? '', cancelled: false }), 0),
      stop: () => undefined,
    };
    runtime.plugins = { ...runtime.plugins, barcodeScanner };
  });
}

export async function setScanText(page: Page, text: string): Promise<void> {
  await page.evaluate(
    (t) => void ((window as unknown as { __scanText?: string }).__scanText = t),
    text,
  );
}

/** Decodes the QR drawn on the canvas of this test id, copied onto a white canvas with a quiet zone around it. */
export async function decodeCanvasQr(page: Page, testId: string): Promise<QRCode | null> {
  const img = await page.evaluate((id) => {
    const src = document.querySelector<HTMLCanvasElement>(`[data-testid="${id}"]`)!;
    const pad = 24;
    const out = document.createElement('canvas');
    out.width = src.width + 2 * pad;
    out.height = src.height + 2 * pad;
    const g = out.getContext('2d')!;
    g.fillStyle = '#fff';
    g.fillRect(0, 0, out.width, out.height);
    g.drawImage(src, pad, pad);
    const data = g.getImageData(0, 0, out.width, out.height);
    return { width: data.width, height: data.height, data: Array.from(data.data) };
  }, testId);
  return jsQR(Uint8ClampedArray.from(img.data), img.width, img.height);
}

/** Decodes the drawn worker QR's text. */
export async function decodeWorkerQr(page: Page): Promise<string | null> {
  return (await decodeCanvasQr(page, 'worker-qr'))?.data ?? null;
}

/**
 * In a plain browser the app tells the user once that notices need the phone app; that alert is
 * not part of these journeys, so it is closed whenever it stands in the way.
 */
export async function closeAppNoticeWhenShown(page: Page): Promise<void> {
  const notice = page.getByRole('alertdialog').filter({ hasText: '앱스토어' });
  await page.addLocatorHandler(notice, async () => {
    await notice.getByRole('button', { name: '확인' }).click();
  });
}
