import type { AppContext } from '@/common/state/context';
import { warningAlert } from '@/common/ui/alertMarkup';
import type { Navigator } from '@/common/navigation/navigator';
import type { ScanQRCodeDeps } from './scanQRCode';
import type { ScanInfoParams } from './scanTypes';
import { loadOnce } from '@/common/utils/loadOnce';

/** Puts the manager's `scanQRCode` on the body controller's data. */
export function installPartTimeScan(ctx: AppContext, nav: Navigator): void {
  const { body, platform } = ctx;
  const deps: ScanQRCodeDeps = {
    body,
    // The barcode scanner plugin serves the scan also inside the native shell.
    scanner: platform.scanner,
    submitPartTimePunch: (record) =>
      ctx.commonRestApi.submitPartTimePunch(record) as ReturnType<
        ScanQRCodeDeps['submitPartTimePunch']
      >,
    ui: ctx.ui,
    t: (key) => ctx.t(key),
    showScanInfo: (params: ScanInfoParams) => {
      body.partTimeScanParams = params;
      return nav.go('partTimeScanInfo', { reload: true });
    },
    restartPage: () => platform.appExit.reloadAtBareAddress(),
  };
  // The scan's code loads on the first scan: the first screen does without it. One instance
  // serves every scan, so a scan running keeps a second tap out.
  const scan = loadOnce(() =>
    import('./scanQRCode').then(({ createScanQRCode }) => createScanQRCode(deps)),
  );
  body.scanQRCode = async () => {
    let run: () => Promise<void>;
    try {
      run = await scan();
    } catch (e) {
      console.warn('The scan did not load', e);
      await ctx.ui.alert(
        warningAlert(ctx.t('Punch_Warning'), ctx.t('login.system_error'), ctx.t('OK')),
      );
      return;
    }
    await run();
  };
}

/** The manager's scan on the body; a screen built before it was installed is a start-up fault. */
export function scanQRCodeOf(body: { scanQRCode?: () => Promise<void> }): () => Promise<void> {
  const scan = body.scanQRCode;
  if (!scan) throw new Error('the scan is not installed');
  return scan;
}
