import type { PlatformEnv } from '../types';
import { callbackCall } from '../callbackCall';
import type { BarcodeScanReport, BarcodeScannerPluginGlobals, ScannerPort } from './types';

export const portName = 'scanner';

/** The scanned text of a report: empty for a cancelled scan or a report without text. */
export function scannedText(report: BarcodeScanReport | null | undefined): string {
  if (!report || report.cancelled) return '';
  return typeof report.text === 'string' ? report.text : '';
}

export function createPort(env: PlatformEnv): ScannerPort {
  const plugin = () =>
    (env.window as unknown as BarcodeScannerPluginGlobals).cordova?.plugins?.barcodeScanner;
  return {
    scan() {
      const scanner = plugin();
      if (!scanner || typeof scanner.scan !== 'function')
        return Promise.resolve({ ok: false, reason: 'unsupported' });
      return callbackCall<string>((ok, fail) =>
        scanner.scan((report) => ok(scannedText(report)), fail),
      );
    },
    stop() {
      try {
        plugin()?.stop?.();
      } catch (e) {
        console.warn('The scanner did not stop', e);
      }
    },
  };
}
