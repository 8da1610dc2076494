import type { PortResult } from '../types';

/** A device as the central reports it: Android gives the hardware address, iOS an identifier. */
export interface BleDevice {
  name?: string;
  address: string;
}

/** A failure as the central reports it: `error` names its kind ("startScan", "connect", ...). */
export interface BleError {
  error?: string;
  message?: string;
  address?: string;
  name?: string;
}

type Ok<T> = (report: T) => void;
type Fail = (error: BleError) => void;

/**
 * The Bluetooth LE central plugin (`cordova-plugin-bluetoothle`) as the phone app's web view
 * provides it at `window.bluetoothle` (browser tests install a fake of the same shape). Callback
 * style; scan, connect and subscribe call their success callback once per report, and connect's
 * success callback hears "disconnected" when an established connection drops.
 */
export interface BluetoothLePluginGlobal {
  enable(ok: Ok<unknown>, fail: Fail): void;
  initialize(ok: Ok<unknown>, params?: { request?: boolean }): void;
  requestPermission(ok: Ok<unknown>, fail: Fail): void;
  startScan(
    ok: Ok<{ status: 'scanStarted' | 'scanResult'; name?: string; address?: string }>,
    fail: Fail,
    params: { services: string[] },
  ): void;
  stopScan(ok: Ok<unknown>, fail: Fail): void;
  connect(
    ok: Ok<{ status: string; name?: string; address: string }>,
    fail: Fail,
    params: { address: string; autoConnect: boolean; timeout?: number },
  ): void;
  close(ok: Ok<unknown>, fail: Fail, params: { address: string }): void;
  discover(
    ok: Ok<{ address: string; name?: string }>,
    fail: Fail,
    params: { address: string; clearCache: boolean },
  ): void;
  subscribe(
    ok: Ok<{ status: 'subscribed' | 'subscribedResult'; value?: string; address?: string }>,
    fail: Fail,
    params: { address: string; service: string; characteristic: string },
  ): void;
}

export interface BluetoothLePluginGlobals {
  bluetoothle?: BluetoothLePluginGlobal;
}

/** What a subscription reports. */
export interface SubscriptionSink {
  subscribed(): void;
  /** One notification's bytes as Base64 text. */
  value(base64: string): void;
  /** The subscription failed or the device was lost. */
  failed(error: BleError): void;
}

/** The phone's Bluetooth LE central. Failures carry a `BleError`. */
export interface BluetoothPort {
  isSupported(): boolean;
  /** Asks the system to switch Bluetooth on; the answer is not read. */
  enable(): void;
  initialize(): void;
  requestPermission(): Promise<PortResult<void>>;
  /** Settles once the scan has started or failed; found devices go to `onDevice`. */
  startScan(services: string[], onDevice: (device: BleDevice) => void): Promise<PortResult<void>>;
  stopScan(): Promise<PortResult<void>>;
  /** Settles once, when connected (with the device) or failed. */
  connect(params: {
    address: string;
    autoConnect: boolean;
    timeout?: number;
  }): Promise<PortResult<BleDevice>>;
  close(address: string): Promise<PortResult<void>>;
  discover(address: string): Promise<PortResult<BleDevice>>;
  subscribe(
    params: { address: string; service: string; characteristic: string },
    sink: SubscriptionSink,
  ): void;
}

declare module '@/platform/types' {
  interface Platform {
    bluetooth: BluetoothPort;
  }
}
