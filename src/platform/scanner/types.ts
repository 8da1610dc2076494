import type { PortResult } from '../types';

/** What the barcode scanner plugin reports for one scan. */
export interface BarcodeScanReport {
  text?: string;
  /** Set when the user closed the scanner without a code (some phones give 1 or 0). */
  cancelled?: boolean | number;
  format?: string;
}

/**
 * phonegap-plugin-barcodescanner at `cordova.plugins.barcodeScanner` (browser tests install a
 * fake of the same shape). Callback style: one of the two callbacks runs. `stop` is not part of
 * every build of the plugin; it is called only where it exists.
 */
export interface BarcodeScannerPluginGlobal {
  scan(
    success: (report: BarcodeScanReport) => void,
    failure: (error: unknown) => void,
    options?: Record<string, unknown>,
  ): void;
  stop?(): void;
}

export interface BarcodeScannerPluginGlobals {
  cordova?: { plugins?: { barcodeScanner?: BarcodeScannerPluginGlobal } };
}

/** The phone's barcode and QR scanner. */
export interface ScannerPort {
  /**
   * Scans one code and gives its text; the empty text when the user cancelled. "unsupported"
   * without the plugin, "failed" when the plugin reported an error.
   */
  scan(): Promise<PortResult<string>>;
  /** Closes the scanner when the plugin can; nothing otherwise. */
  stop(): void;
}

declare module '@/platform/types' {
  interface Platform {
    scanner: ScannerPort;
  }
}
