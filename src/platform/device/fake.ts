import { createReadySignal } from './readySignal';
import type { DevicePluginRecord, DevicePort } from './types';

export const portName = 'device';

export interface FakeDevice extends DevicePort {
  /** Fires the device-ready event (the handlers waiting run in order). */
  fireReady(): void;
  setRecord(rec: DevicePluginRecord | null): void;
  setUserAgent(ua: string): void;
  setWebView(inWebView: boolean): void;
  reloads: number;
}

/** A device that is not ready until `fireReady()`; no plugin record, a short desktop UA. */
export function createFake(): FakeDevice {
  let rec: DevicePluginRecord | null = null;
  let ua = 'Mozilla/5.0 (FakePhone)';
  let webView = false;
  const signal = createReadySignal(false);
  const fake: FakeDevice = {
    reloads: 0,
    reloadPage: () => void (fake.reloads += 1),
    isWebView: () => webView,
    onReady: signal.onReady,
    record: () => (rec ? { ...rec } : null),
    userAgent: () => ua,
    fireReady: signal.fire,
    setRecord: (r) => void (rec = r),
    setUserAgent: (u) => void (ua = u),
    setWebView: (w) => void (webView = w),
  };
  return fake;
}
