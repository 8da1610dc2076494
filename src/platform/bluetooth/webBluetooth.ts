import type { PortResult } from '../types';
import type { BleDevice, BleError, BluetoothPort } from './types';

/** The parts of the browser's Web Bluetooth that the port uses. */
interface WebCharacteristic extends EventTarget {
  value?: DataView | null;
  startNotifications(): Promise<unknown>;
}
interface WebGatt {
  connected: boolean;
  connect(): Promise<{
    getPrimaryService(id: string): Promise<{
      getCharacteristic(id: string): Promise<WebCharacteristic>;
    }>;
  }>;
  disconnect(): void;
}
interface WebDevice extends EventTarget {
  id: string;
  name?: string | null;
  gatt?: WebGatt;
}
export interface WebBluetooth {
  requestDevice(options: {
    filters: { services: string[] }[];
    optionalServices?: string[];
  }): Promise<WebDevice>;
}
export interface WebBluetoothNavigator {
  bluetooth?: WebBluetooth;
}

const failed = (error: BleError): PortResult<never> => ({ ok: false, reason: 'failed', error });
const bytesToBase64 = (view: DataView) => {
  let s = '';
  for (let i = 0; i < view.byteLength; i += 1) s += String.fromCharCode(view.getUint8(i));
  return btoa(s);
};

/**
 * The central over Web Bluetooth: the browser's own chooser stands for the scan (the chosen device
 * is reported as found), and GATT notifications as subscription values.
 */
export function createWebBluetoothPort(bt: WebBluetooth): BluetoothPort {
  const devices = new Map<string, WebDevice>();
  const known = (address: string) => devices.get(address);
  return {
    isSupported: () => true,
    enable: () => undefined,
    initialize: () => undefined,
    requestPermission: async () => ({ ok: true, value: undefined }),
    async startScan(services, onDevice) {
      // The chooser opens on its own; the scan counts as started at once.
      bt.requestDevice({
        filters: services.map((s) => ({ services: [s] })),
        optionalServices: services,
      })
        .then((d) => {
          devices.set(d.id, d);
          onDevice({ name: d.name ?? undefined, address: d.id });
        })
        .catch((e: unknown) => console.warn('No Bluetooth device was chosen', e));
      return { ok: true, value: undefined };
    },
    stopScan: async () => ({ ok: true, value: undefined }),
    async connect({ address }) {
      const d = known(address);
      if (!d?.gatt) return failed({ error: 'connect', address });
      try {
        await d.gatt.connect();
        return { ok: true, value: { name: d.name ?? undefined, address } as BleDevice };
      } catch (e) {
        return failed({ error: 'connect', message: String(e), address });
      }
    },
    async close(address) {
      const d = known(address);
      if (!d?.gatt?.connected) return failed({ error: 'neverConnected', address });
      d.gatt.disconnect();
      return { ok: true, value: undefined };
    },
    async discover(address) {
      const d = known(address);
      return d
        ? { ok: true, value: { name: d.name ?? undefined, address } }
        : failed({ error: 'discover', address });
    },
    subscribe({ address, service, characteristic }, sink) {
      const d = known(address);
      const lost = () =>
        sink.failed({ error: 'disconnected', address, name: d?.name ?? undefined });
      if (!d?.gatt) return lost();
      d.addEventListener('gattserverdisconnected', lost, { once: true });
      d.gatt
        .connect()
        .then((server) => server.getPrimaryService(service))
        .then((s) => s.getCharacteristic(characteristic))
        .then(async (c) => {
          c.addEventListener('characteristicvaluechanged', () => {
            if (c.value) sink.value(bytesToBase64(c.value));
          });
          await c.startNotifications();
          sink.subscribed();
        })
        .catch((e: unknown) => {
          console.warn('The thermometer subscription failed', e);
          lost();
        });
    },
  };
}
