import { describe, expect, it, vi } from 'vitest';
import { scanQRCodeOf } from './installScan';

describe("the manager's scan as a screen's dependency", () => {
  it('fails loudly when the scan was never installed, and hands over the installed one', () => {
    expect(() => scanQRCodeOf({})).toThrow('the scan is not installed');
    const scanQRCode = vi.fn(async () => undefined);
    expect(scanQRCodeOf({ scanQRCode })).toBe(scanQRCode);
  });
});
