import { describe, expect, it } from 'vitest';
import type { PlatformEnv } from '../types';
import { createPort } from './port';
import type { BarcodeScannerPluginGlobal } from './types';

const envWith = (barcodeScanner?: Partial<BarcodeScannerPluginGlobal>) =>
  ({ window: { cordova: { plugins: { barcodeScanner } } }, clock: {} }) as unknown as PlatformEnv;

describe('barcode scanner port', () => {
  it.each([
    ['a scanned code', { text: 'ABC', cancelled: false }, { ok: true, value: 'ABC' }],
    ['a cancel', { text: 'ignored', cancelled: true }, { ok: true, value: '' }],
    ['a cancel reported as 1', { text: '', cancelled: 1 }, { ok: true, value: '' }],
    ['a report without text', {}, { ok: true, value: '' }],
  ])('gives the text of %s', async (_name, report, expected) => {
    const port = createPort(envWith({ scan: (ok) => ok(report) }));
    await expect(port.scan()).resolves.toEqual(expected);
  });

  it('tells a missing plugin from a failed scan', async () => {
    await expect(createPort(envWith()).scan()).resolves.toEqual({
      ok: false,
      reason: 'unsupported',
    });
    const failing = createPort(envWith({ scan: (_ok, fail) => fail('camera denied') }));
    await expect(failing.scan()).resolves.toEqual({
      ok: false,
      reason: 'failed',
      error: 'camera denied',
    });
    const throwing = createPort(
      envWith({
        scan: () => {
          throw new Error('boom');
        },
      }),
    );
    await expect(throwing.scan()).resolves.toMatchObject({ ok: false, reason: 'failed' });
  });

  it('stops quietly whether or not the plugin can', () => {
    let stopped = 0;
    expect(() =>
      createPort(envWith({ scan: () => {}, stop: () => void (stopped += 1) })).stop(),
    ).not.toThrow();
    expect(() => createPort(envWith()).stop()).not.toThrow();
    expect(stopped).toBe(1);
  });
});
