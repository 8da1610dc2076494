import type { PlatformEnv, PortResult } from '../types';
import type { BarcodeScanReport, BarcodeScannerPluginGlobals, ScannerPort } from './types';

export const portName = 'scanner';

/** The scanned text of a report: empty for a cancelled scan or a report without text. */
export function scannedText(report: BarcodeScanReport | null | undefined): string {
  if (!report || report.cancelled) return '';
  return typeof report.text === 'string' ? report.text : '';
}

export function createPort(env: PlatformEnv): ScannerPort {
  const plugin = () => (env.window as unknown as BarcodeScannerPluginGlobals).barcodeScanner;
  return {
    scan() {
      const scanner = plugin();
      if (!scanner || typeof scanner.scan !== 'function')
        return Promise.resolve({ ok: false, reason: 'unsupported' });
      return new Promise<PortResult<string>>((resolve) => {
        let done = false;
        const finish = (r: PortResult<string>) => {
          if (!done) resolve(r);
          done = true;
        };
        try {
          scanner.scan(
            (report) => finish({ ok: true, value: scannedText(report) }),
            (error) => finish({ ok: false, reason: 'failed', error }),
          );
        } catch (error) {
          finish({ ok: false, reason: 'failed', error });
        }
      });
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
