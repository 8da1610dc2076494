import { reactive } from 'vue';
import type { ApiCall, HttpReply, ResultVo } from '@/common/api/types';
import type { FlutterAPI } from '@/common/flutter/types';
import type {
  OutsidePageToken,
  TemperatureStation,
} from '@/common/launchers/autoTemperatureService';
import type { TokenReply } from '@/common/launchers/tokenReply';
import type { Clock } from '@/platform/clock/clock';
import { createQrScan, scanFailureReporter } from '@/common/scan/qrScan';
import type { ScannerPort } from '@/platform/scanner/types';
import { readDeviceQr, type DeviceData } from './deviceQr';
import { qrJson, type UserInfoRecord } from './qrJson';
import { QR_TIP_MS } from './qrcodeTexts';

export type UserInfoReply = HttpReply<ResultVo<UserInfoRecord | null> | null | undefined>;

export interface QrcodeApi {
  getAutoTempAccessToken(): ApiCall<OutsidePageToken>;
  reportScanFailure(record: { error?: unknown }): ApiCall<unknown>;
}

export interface QrcodeDeps {
  /** The user-info request (sent on the HTTP client itself, without spinner). */
  getUserInfo(): Promise<UserInfoReply>;
  api: QrcodeApi;
  /** The shell's scanner; null outside the shell, where the barcode scanner plugin scans. */
  flutterAPI: Pick<FlutterAPI, 'scanQrCode'> | null;
  scanner: ScannerPort;
  loadAutoEntry(reply: TokenReply<OutsidePageToken>, device: TemperatureStation): boolean;
  /** The red-icon system error alert with one OK button. */
  showSystemError(): void;
  /** The screen's own alert for a user info that could not be loaded. */
  showUserInfoFailure(): void;
  clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
}

export interface QrcodeState {
  /** The worker QR payload; null until the user info has arrived. */
  qrJson: string | null;
  loginId: string;
  name: string;
  phoneNumber: string;
  qrTipVisible: boolean;
  /** A scan is under way (a second tap waits for it). */
  scanning: boolean;
}

export interface QrcodeController {
  state: QrcodeState;
  start(): Promise<void>;
  scanQrCode(): Promise<void>;
  changePage(text: string): Promise<void>;
  showQrError(): void;
  openAutoTemperatureWebView(deviceData: DeviceData): Promise<void>;
  dispose(): void;
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The worker's own QR code and the contactless check-in at a temperature device. */
export function createQrcodeController(deps: QrcodeDeps): QrcodeController {
  const state = reactive<QrcodeState>({
    qrJson: null,
    loginId: '',
    name: '',
    phoneNumber: '',
    qrTipVisible: false,
    scanning: false,
  });
  let tipTimer: number | undefined;
  let disposed = false;

  async function start(): Promise<void> {
    let reply: UserInfoReply;
    try {
      reply = await deps.getUserInfo();
    } catch (e) {
      console.warn('The user info could not be loaded', e);
      if (!disposed) deps.showUserInfoFailure();
      return;
    }
    if (disposed) return;
    const result = reply?.data?.result;
    const record: UserInfoRecord = typeof result === 'object' && result !== null ? result : {};
    state.qrJson = qrJson(record);
    state.loginId = text(record.loginId);
    state.name = text(record.name);
    state.phoneNumber = text(record.phoneNumber);
  }

  function showQrError(): void {
    state.qrTipVisible = true;
    deps.clock.clearTimeout(tipTimer);
    tipTimer = deps.clock.setTimeout(() => {
      state.qrTipVisible = false;
      tipTimer = undefined;
    }, QR_TIP_MS);
  }

  async function openAutoTemperatureWebView(deviceData: DeviceData): Promise<void> {
    let reply: Awaited<ApiCall<OutsidePageToken>>;
    try {
      reply = await deps.api.getAutoTempAccessToken();
    } catch (e) {
      // The interceptor has reported it.
      console.warn('The check-in token could not be fetched', e);
      return;
    }
    if (deps.loadAutoEntry(reply, deviceData)) deps.showSystemError();
  }

  async function changePage(scanned: string): Promise<void> {
    const reading = readDeviceQr(scanned);
    if (reading.kind === 'invalid') {
      showQrError();
      return;
    }
    await openAutoTemperatureWebView(reading.deviceData);
  }

  const qrScan = createQrScan({
    shell: deps.flutterAPI,
    scanner: deps.scanner,
    reportFailure: scanFailureReporter(deps.api),
  });

  async function scanQrCode(): Promise<void> {
    state.scanning = true;
    try {
      await qrScan.scan(changePage);
    } finally {
      state.scanning = qrScan.isBusy();
    }
  }

  return {
    state,
    start,
    scanQrCode,
    changePage,
    showQrError,
    openAutoTemperatureWebView,
    dispose() {
      disposed = true;
      deps.clock.clearTimeout(tipTimer);
    },
  };
}
