import { reactive } from 'vue';
import type { Clock } from '@/platform/clock/clock';
import type { PortResult } from '@/platform/types';
import type { BleDevice, BluetoothPort } from '@/platform/bluetooth/types';
import {
  decodeBase64,
  deviceSettings,
  findDeviceSetting,
  shortAddress,
  standardFilterOptions,
  type Reading,
} from './thermometerDecode';
import type { DeviceDialog, DeviceRow } from './bannerState';

export const BluetoothStatus = Object.freeze({
  PENDING: 'PENDING',
  CONNECTED: 'CONNECTED',
  CONNECT_FAILED: 'CONNECT_FAILED',
  RECONNECTING: 'RECONNECTING',
  DISCONNECTED: 'DISCONNECTED',
  EXITED: 'EXITED',
});
export type BluetoothStatusValue = keyof typeof BluetoothStatus;

/** Where the link's reports go: the station screen shown at the moment. */
export interface LinkSink {
  onStateChange(status: BluetoothStatusValue): void;
  onDataReceive(reading: Reading): void;
}

type LinkedDevice = BleDevice & { isConnecting?: boolean };

export interface BluetoothAdapterDeps {
  port: BluetoothPort;
  clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
  isIos(): boolean;
}

export const DEFAULT_TIMEOUT_MS = 120000;
const SCAN_GUARD_MS = 500;
/** Starts tried while a scan is said to be running, before the link gives up. */
const SCAN_START_TRIES = 3;

const kindOf = (r: PortResult<unknown>) =>
  r.ok
    ? ''
    : r.reason === 'unsupported'
      ? 'unsupported'
      : String((r.error as { error?: unknown })?.error ?? '');

/**
 * The app's Bluetooth thermometer link, one for the app's run: scans with a device dialog,
 * connects and subscribes the tapped thermometer, and reconnects a lost one by itself for two
 * minutes. Its reports go to the sink attached at the moment, so a screen that ends gets none.
 */
export function createBluetoothAdapter(deps: BluetoothAdapterDeps) {
  const { port, clock } = deps;
  const dialog = reactive<DeviceDialog>({ open: false, rows: [] });
  const deviceMap = new Map<string, BleDevice>();
  let lastConnectedDevice: LinkedDevice | null = null;
  let connecting = false;
  let startScanning = false;
  let reconnectTimeout: number | undefined;
  let sink: LinkSink | null = null;

  const report = (status: BluetoothStatusValue) => sink?.onStateChange(status);
  const hideDialog = () => (dialog.open = false);
  const reconnectingDevice = () => (lastConnectedDevice?.isConnecting ? lastConnectedDevice : null);

  function setRow(address: string, change: Partial<DeviceRow>): void {
    const row = dialog.rows.find((r) => r.address === address);
    if (row) Object.assign(row, change);
  }
  const busyRow = { spinner: true, connectingShown: true, cannotShown: false };
  const rowOf = (d: BleDevice, change: Partial<DeviceRow> = {}): DeviceRow => ({
    address: d.address,
    name: d.name ?? '',
    short: shortAddress(d.address),
    spinner: false,
    connectingShown: false,
    cannotShown: false,
    ...change,
  });

  function cancelGiveUp(): void {
    if (reconnectTimeout !== undefined) clock.clearTimeout(reconnectTimeout);
    reconnectTimeout = undefined;
  }

  /** One give-up timer at a time: a new one replaces the pending one. */
  function armGiveUp(address: string): void {
    cancelGiveUp();
    reconnectTimeout = clock.setTimeout(() => {
      reconnectTimeout = undefined;
      void port.close(address);
      lastConnectedDevice = null;
      report('DISCONNECTED');
    }, DEFAULT_TIMEOUT_MS);
  }

  function onDevice(d: BleDevice): void {
    if (!d.name || deviceMap.has(d.address)) return;
    deviceMap.set(d.address, d);
    if (lastConnectedDevice && lastConnectedDevice.address === d.address) {
      // The connected thermometer is not offered again; one being reconnected shows its progress.
      if (lastConnectedDevice.isConnecting) setRow(d.address, busyRow);
      return;
    }
    dialog.rows.push(rowOf(d));
  }

  function scanFailed(): void {
    hideDialog();
    deviceMap.clear();
    report('CONNECT_FAILED');
  }

  async function scanDevice(tries = 1): Promise<void> {
    const r = await port.startScan([...standardFilterOptions], onDevice);
    if (r.ok) return;
    if (kindOf(r) === 'startScan' && tries < SCAN_START_TRIES) {
      const stopped = await port.stopScan();
      if (stopped.ok) return scanDevice(tries + 1);
    }
    scanFailed();
  }

  async function requestDevice(): Promise<void> {
    if (startScanning) return;
    startScanning = true;
    clock.setTimeout(() => (startScanning = false), SCAN_GUARD_MS);
    if (!deps.isIos()) {
      const granted = await port.requestPermission();
      if (!granted.ok) {
        startScanning = false;
        report('CONNECT_FAILED');
        return;
      }
    }
    deviceMap.clear();
    connecting = false;
    dialog.rows = [];
    dialog.open = true;
    const again = reconnectingDevice();
    if (again) dialog.rows.push(rowOf(again, { cannotShown: true }));
    await scanDevice();
  }

  function subscribed(device: BleDevice): void {
    hideDialog();
    dialog.rows = [];
    cancelGiveUp();
    void port.stopScan();
    lastConnectedDevice = { name: device.name, address: device.address };
    connecting = false;
    report('CONNECTED');
  }

  async function subscribeData(device: BleDevice): Promise<void> {
    const found = await port.discover(device.address);
    if (!found.ok) {
      hideDialog();
      connecting = false;
      return;
    }
    const setting = findDeviceSetting(device.name) ?? deviceSettings.standard;
    port.subscribe(
      {
        address: found.value.address,
        service: setting.serviceId,
        characteristic: setting.characteristic,
      },
      {
        subscribed: () => subscribed(device),
        value(base64) {
          const reading = setting.valueReader(decodeBase64(base64));
          if (reading !== null) sink?.onDataReceive(reading);
        },
        failed: (error) => reconnect(error.address ?? device.address, device),
      },
    );
  }

  function reconnect(address: string, device: BleDevice): void {
    connecting = false;
    report('RECONNECTING');
    const record: LinkedDevice = { ...device, address };
    void port.close(address).then((closed) => {
      if (!closed.ok && kindOf(closed) !== 'neverConnected') return;
      void connectBluetoothDevice(address, record, DEFAULT_TIMEOUT_MS);
      record.isConnecting = true;
      lastConnectedDevice = record;
    });
    armGiveUp(address);
    deviceMap.clear();
  }

  const stopTrying = () => {
    hideDialog();
    connecting = false;
  };

  async function connectBluetoothDevice(
    address: string,
    device?: BleDevice,
    timeout?: number,
  ): Promise<void> {
    if (connecting || reconnectingDevice()) return;
    connecting = true;
    setRow(address, busyRow);
    const record = device ?? deviceMap.get(address) ?? { address };
    const params = { address: record.address, autoConnect: true };
    const named = (d: BleDevice): BleDevice => ({ ...d, name: d.name ?? record.name });
    const first = await port.connect(timeout === undefined ? params : { ...params, timeout });
    if (first.ok) {
      cancelGiveUp();
      lastConnectedDevice = null;
      return subscribeData(named(first.value));
    }
    if (kindOf(first) !== 'connect') return stopTrying();
    const closed = await port.close(record.address);
    if (!closed.ok && kindOf(closed) !== 'neverConnected') return stopTrying();
    const second = await port.connect(params);
    if (!second.ok) return stopTrying();
    connecting = false;
    cancelGiveUp();
    return subscribeData(named(second.value));
  }

  /** The dialog's close mark: the scan ends; a link or a reconnect under way goes on reporting. */
  function cancel(): void {
    void port.stopScan();
    deviceMap.clear();
    connecting = false;
    hideDialog();
  }

  /** The shown screen takes the reports until it lets go. */
  function attach(next: LinkSink): () => void {
    sink = next;
    return () => {
      if (sink === next) sink = null;
    };
  }

  return {
    dialog,
    requestDevice,
    connectBluetoothDevice,
    cancel,
    attach,
    /** For the screen: a connection attempt is under way. */
    isConnecting: () => connecting,
  };
}

export type BluetoothAdapter = ReturnType<typeof createBluetoothAdapter>;

declare module '@/common/state/rootScope' {
  interface RootScope {
    /** The app's one thermometer link, made at the first connect request. */
    thermometerLink?: BluetoothAdapter;
  }
}
