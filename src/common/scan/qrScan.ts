import type { FlutterAPI } from '@/common/flutter/types';
import type { ScannerPort } from '@/platform/scanner/types';

export interface QrScanDeps {
  /** The shell's scanner; null outside the shell, where the barcode scanner plugin scans. */
  shell: Pick<FlutterAPI, 'scanQrCode'> | null;
  scanner: ScannerPort;
  /** Told of a scan that failed, as the shell or the plugin reported it; absent: failures end quietly. */
  reportFailure?(error: unknown): void;
}

/** The error as a failure record takes it: an error's message, else the shell's or plugin's own value. */
export const reportableScanError = (error: unknown): unknown =>
  error instanceof Error ? error.message : error;

/** Reports a failed scan with the backend's scan-failure call; its reply is not read. */
export const scanFailureReporter =
  (api: { reportScanFailure(record: { error?: unknown }): Promise<unknown> }) =>
  (error: unknown): void =>
    void api
      .reportScanFailure({ error: reportableScanError(error) })
      .catch((e: unknown) => console.warn('The scan failure could not be reported', e));

/**
 * One scan at a time, with the shell when the app runs inside it, else with the barcode scanner
 * plugin. `scan` hands the scanned text to `handle` (a cancelled plugin scan gives the empty
 * text; a closed shell scanner gives nothing) and resolves false when a scan was already open.
 */
export function createQrScan(deps: QrScanDeps) {
  let busy = false;
  const report = (error: unknown) => deps.reportFailure?.(error);

  async function withShell(
    shell: Pick<FlutterAPI, 'scanQrCode'>,
    handle: (text: string) => unknown,
  ): Promise<void> {
    try {
      const text = await shell.scanQrCode();
      if (text !== null && text !== undefined) await handle(String(text));
    } catch (e) {
      report(e);
    }
  }

  async function withPlugin(handle: (text: string) => unknown): Promise<void> {
    const r = await deps.scanner.scan();
    if (!r.ok) {
      report(r.reason === 'unsupported' ? 'scanner unavailable' : r.error);
      return;
    }
    try {
      await handle(r.value);
    } catch (e) {
      console.warn('The scanned code could not be handled', e);
    }
    deps.scanner.stop();
  }

  async function scan(handle: (text: string) => unknown): Promise<boolean> {
    // A second request while the camera is open would fail on the phone.
    if (busy) return false;
    busy = true;
    try {
      await (deps.shell ? withShell(deps.shell, handle) : withPlugin(handle));
      return true;
    } finally {
      busy = false;
    }
  }

  return { scan, isBusy: () => busy };
}

export type QrScan = ReturnType<typeof createQrScan>;
