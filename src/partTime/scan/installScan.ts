import type { AppContext } from '@/app/context';
import type { Navigator } from '@/punch/entry/types';
import { createScanQRCode } from './scanQRCode';
import type { ScanInfoParams } from './scanTypes';

/** Puts the manager's `scanQRCode` on the body controller's data. */
export function installPartTimeScan(ctx: AppContext, nav: Navigator): void {
  const { body, platform } = ctx;
  body.scanQRCode = createScanQRCode({
    body,
    // The barcode scanner plugin serves the scan also inside the native shell.
    scanner: platform.scanner,
    submitPartTimePunch: (record) =>
      ctx.commonRestApi.submitPartTimePunch(record) as ReturnType<
        Parameters<typeof createScanQRCode>[0]['submitPartTimePunch']
      >,
    ui: ctx.ui,
    t: (key) => ctx.t(key),
    showScanInfo: (params: ScanInfoParams) => {
      body.partTimeScanParams = params;
      return nav.go('partTimeScanInfo', { reload: true });
    },
    restartPage: () => platform.appExit.reloadAtBareAddress(),
  });
}
