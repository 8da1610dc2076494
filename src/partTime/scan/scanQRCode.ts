import type { ApiCall } from '@/common/api/types';
import type { BodyScope } from '@/common/state/bodyScope';
import type { Ui } from '@/common/ui/types';
import { escapeHtml } from '@/common/utils/html';
import type { PortResult } from '@/platform/types';
import { noPluginAlert, warningAlert } from '@/common/ui/alertMarkup';
import { parseScannedPunch, type ScannedPunch } from '@/partTime/qrcode/punchQr';
import type { ScanInfoParams } from './scanTypes';

/** The submission's reply as far as the scan reads it. */
export interface ScanPunchResult {
  userName?: string;
  punchLogDays?: { punchLogs?: ({ punchTime?: string } | null)[] | null }[] | null;
  invalidFields?: string[] | null;
}

export interface ScanQRCodeDeps {
  body: BodyScope;
  scanner: { scan(): Promise<PortResult<string>> };
  submitPartTimePunch(
    record: ScannedPunch & { showLoading: boolean },
  ): ApiCall<ScanPunchResult | null>;
  ui: Ui;
  t: (key: string) => string;
  /** Opens the result screen anew with these parameters. */
  showScanInfo(params: ScanInfoParams): Promise<unknown> | void;
  /** Loads the single page anew from its start. */
  restartPage(): void;
}

/** The code after which the manager's app must start again (its session data is stale). */
export const RESTART_CODE = '45215';

// "000" is the envelope's older success code: a recorded punch must not be shown as failed.
const isRecorded = (code: unknown) => code === '2' || code === '000';

function punchTimeOf(result: ScanPunchResult | null | undefined, punchType: number): string {
  const log = result?.punchLogDays?.[0]?.punchLogs?.[punchType];
  return typeof log?.punchTime === 'string' && log.punchTime !== '' ? log.punchTime : 'N/A';
}

function paramsOf(punch: ScannedPunch): Omit<ScanInfoParams, 'name' | 'punchTime' | 'errorType'> {
  return {
    punchUserId: punch.punchUserId,
    punchType: punch.punchType,
    centerCd: punch.centerCd ?? -1,
    agencyCd: punch.agencyCd ?? -1,
    shiftCd: punch.shiftCd ?? -1,
    workTypeCd: punch.workTypeCd ?? -1,
    conflicts: null,
  };
}

/**
 * The manager's scan of a worker's off-site punch QR: the scanner's text is checked, submitted
 * on the worker's behalf and the result screen is opened. One scan at a time.
 */
export function createScanQRCode(deps: ScanQRCodeDeps): () => Promise<void> {
  const { body, ui, t } = deps;
  let running = false;

  async function submit(punch: ScannedPunch) {
    let vo;
    try {
      vo = (await deps.submitPartTimePunch({ ...punch, showLoading: true })).data;
    } catch {
      return; // reported by the HTTP client; no result screen
    }
    const result = vo?.result ?? null;
    if (isRecorded(vo?.resCode)) {
      await deps.showScanInfo({
        ...paramsOf(punch),
        name: result?.userName ?? '',
        punchTime: punchTimeOf(result, punch.punchType),
        errorType: 0,
      });
      return;
    }
    const msg = typeof vo?.resMsg === 'string' ? vo.resMsg : '';
    await ui.alert(warningAlert(t('Punch_Warning'), escapeHtml(msg), t('OK')));
    if (String(vo?.resCode) === RESTART_CODE) {
      deps.restartPage();
      return;
    }
    await deps.showScanInfo({
      ...paramsOf(punch),
      name: result?.userName ?? '',
      punchTime: '',
      conflicts: Array.isArray(result?.invalidFields) ? result.invalidFields : null,
      errorType: (vo?.resCode as string | undefined) ?? '',
    });
  }

  return async function scanQRCode() {
    if (running) return;
    running = true;
    try {
      const scanned = await deps.scanner.scan();
      if (!scanned.ok && scanned.reason === 'unsupported') {
        // A plain browser or an app without the scanner: say so rather than do nothing.
        await ui.alert(noPluginAlert(t('Punch_Warning'), t('OK')));
        return;
      }
      if (!scanned.ok || scanned.value === '') return;
      body.isScan = true;
      const parsed = parseScannedPunch(scanned.value);
      if (!parsed.ok) {
        await ui.alert(warningAlert(t('Punch_Warning'), t('partTimeQr.invalidCode'), t('OK')));
        return;
      }
      await submit(parsed.punch);
    } finally {
      running = false;
    }
  };
}
