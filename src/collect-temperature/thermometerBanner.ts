import type { FlutterAPI } from '@/common/flutter/types';
import type { BluetoothPort } from '@/platform/bluetooth/types';
import { BluetoothStatus, type BluetoothAdapter } from './bluetoothAdapter';
import { handOver } from './thermometerDecode';
import type { StationState } from './stationState';
import type { BannerClass } from './bannerState';

export const bannerTexts = Object.freeze({
  start: '블루투스 체온계가 있다면 연결해 주세요.',
  connected: '체온계 연결 완료',
  reconnecting: '체온계 재연결을 시도합니다.',
  lost: '체온계 연결이 끊겼습니다. 다시 연결해 주세요.',
});
const CONNECTED_SHOWN_MS = 1000;

type Look = 'connected' | 'reconnecting' | 'lost';
/** The shell's status words, compared exactly. */
const shellWords: Record<string, Look> = {
  connected: 'connected',
  RECONNECTING: 'reconnecting',
  CONNECT_FAILED: 'lost',
  disconnected: 'lost',
  EXITED: 'lost',
};
const linkStatuses: Record<string, Look> = {
  [BluetoothStatus.CONNECTED]: 'connected',
  [BluetoothStatus.RECONNECTING]: 'reconnecting',
  [BluetoothStatus.CONNECT_FAILED]: 'lost',
  [BluetoothStatus.DISCONNECTED]: 'lost',
  [BluetoothStatus.EXITED]: 'lost',
};

export interface ThermometerDeps {
  shell: Pick<FlutterAPI, 'connectBluetoothDevice'> | null;
  port: BluetoothPort;
  /** The app's one link: the existing one, or null until the first connect request. */
  existingAdapter(): BluetoothAdapter | null;
  adapter(): BluetoothAdapter;
  later(fn: () => void, ms: number): void;
  /** Puts a reading's text into the temperature field as if typed. */
  onReading(text: string): void;
}

/** The thermometer banner of one station screen, and the sink of the readings. */
export function createThermometerBanner(state: StationState, deps: ThermometerDeps) {
  let detach: (() => void) | null = null;
  let ended = false;

  function showBanner(text: string, cls: BannerClass = 'txt-info'): void {
    state.banner = {
      shown: true,
      text,
      cls,
      mark: cls === 'txt-success' ? 'icon-check' : 'icon-right',
    };
  }
  const hideBanner = () => (state.banner = { ...state.banner, shown: false });

  /** Sets the banner for a status; with the link's table it reads link statuses, else shell words. */
  function handleBTConnectionStatusChange(status: unknown, table?: typeof BluetoothStatus): void {
    if (ended) return;
    const words = table ? linkStatuses : shellWords;
    const key = String(status);
    const look = Object.prototype.hasOwnProperty.call(words, key) ? words[key] : undefined;
    if (look === 'connected') {
      showBanner(bannerTexts.connected, 'txt-success');
      deps.later(() => {
        if (state.banner.shown && state.banner.text === bannerTexts.connected) hideBanner();
      }, CONNECTED_SHOWN_MS);
    } else if (look === 'reconnecting') showBanner(bannerTexts.reconnecting);
    else if (look === 'lost') showBanner(bannerTexts.lost, 'txt-warn');
  }

  function receiveBluetoothData(reading: unknown): void {
    if (ended) return;
    const text = handOver(reading);
    if (text !== null) deps.onReading(text);
  }

  function attach(adapter: BluetoothAdapter): void {
    if (detach || ended) return;
    state.deviceDialog = adapter.dialog;
    detach = adapter.attach({
      onStateChange: (s) => handleBTConnectionStatusChange(s, BluetoothStatus),
      onDataReceive: receiveBluetoothData,
    });
  }

  function initBluetooth(): void {
    if (deps.shell) {
      showBanner(bannerTexts.start);
      return;
    }
    if (!deps.port.isSupported()) return;
    showBanner(bannerTexts.start);
    deps.port.enable();
    deps.port.initialize();
    const adapter = deps.existingAdapter();
    if (adapter) attach(adapter);
  }

  /** A tap on an inviting or warning banner starts one connect request. */
  function tapBanner(): void {
    if (!state.banner.shown || state.banner.cls === 'txt-success') return;
    if (deps.shell) {
      // The shell's answer is not read: states and readings come through the page methods.
      deps.shell
        .connectBluetoothDevice()
        .catch((e: unknown) => console.warn('The shell did not take the connect request', e));
      return;
    }
    const adapter = deps.adapter();
    attach(adapter);
    void adapter.requestDevice();
  }

  function dispose(): void {
    ended = true;
    detach?.();
    detach = null;
  }

  /** The device dialog's close mark. */
  const cancelDialog = () => deps.existingAdapter()?.cancel();
  /** A tap on a device row. */
  const tapDevice = (address: string) =>
    void deps.existingAdapter()?.connectBluetoothDevice(address);

  return {
    initBluetooth,
    handleBTConnectionStatusChange,
    receiveBluetoothData,
    tapBanner,
    cancelDialog,
    tapDevice,
    showBanner,
    hideBanner,
    dispose,
  };
}

export type ThermometerBanner = ReturnType<typeof createThermometerBanner>;
