import type { PlatformEnv, PortResult } from '../types';
import { callbackCall } from '../callbackCall';
import type {
  BleDevice,
  BleError,
  BluetoothLePluginGlobal,
  BluetoothLePluginGlobals,
  BluetoothPort,
} from './types';
import { createWebBluetoothPort, type WebBluetoothNavigator } from './webBluetooth';

export const portName = 'bluetooth';

const asError = (e: unknown): BleError =>
  typeof e === 'object' && e !== null ? (e as BleError) : { error: 'unknown', message: String(e) };

/** The central plugin behind the port's promises. */
export function createPluginPort(plugin: () => BluetoothLePluginGlobal): BluetoothPort {
  const call = <T>(start: (ok: (v: T) => void, fail: (e: unknown) => void) => void) =>
    callbackCall<T>(start).then((r): PortResult<T> =>
      r.ok ? r : r.reason === 'failed' ? { ...r, error: asError(r.error) } : r,
    );
  const done = <T>(r: PortResult<T>): PortResult<void> =>
    r.ok ? { ok: true, value: undefined } : r;
  return {
    isSupported: () => true,
    enable: () => {
      try {
        plugin().enable(
          () => undefined,
          () => undefined,
        );
      } catch (e) {
        console.warn('Bluetooth could not be switched on', e);
      }
    },
    initialize: () => {
      try {
        plugin().initialize(() => undefined, { request: true });
      } catch (e) {
        console.warn('Bluetooth could not be initialised', e);
      }
    },
    requestPermission: () => call((ok, fail) => plugin().requestPermission(ok, fail)).then(done),
    startScan: (services, onDevice) =>
      call<void>((ok, fail) =>
        plugin().startScan(
          (report) => {
            if (report.status === 'scanStarted') ok();
            else if (report.status === 'scanResult' && typeof report.address === 'string')
              onDevice({ name: report.name ?? undefined, address: report.address });
          },
          fail,
          { services },
        ),
      ),
    stopScan: () => call((ok, fail) => plugin().stopScan(ok, fail)).then(done),
    connect: (params) =>
      call<BleDevice>((ok, fail) =>
        plugin().connect(
          (report) =>
            report.status === 'connected'
              ? ok({ name: report.name, address: report.address })
              : fail({ error: 'interim', message: report.status, address: report.address }),
          fail,
          params,
        ),
      ),
    close: (address) => call((ok, fail) => plugin().close(ok, fail, { address })).then(done),
    discover: (address) =>
      call<BleDevice>((ok, fail) =>
        plugin().discover((d) => ok({ name: d.name, address: d.address }), fail, {
          address,
          clearCache: true,
        }),
      ),
    subscribe: (params, sink) => {
      try {
        plugin().subscribe(
          (report) => {
            if (report.status === 'subscribed') sink.subscribed();
            else if (report.status === 'subscribedResult') sink.value(String(report.value ?? ''));
          },
          (e) => sink.failed(asError(e)),
          params,
        );
      } catch (e) {
        sink.failed({ ...asError(e), address: params.address });
      }
    },
  };
}

const unsupported: BluetoothPort = {
  isSupported: () => false,
  enable: () => undefined,
  initialize: () => undefined,
  requestPermission: async () => ({ ok: false, reason: 'unsupported' }),
  startScan: async () => ({ ok: false, reason: 'unsupported' }),
  stopScan: async () => ({ ok: false, reason: 'unsupported' }),
  connect: async () => ({ ok: false, reason: 'unsupported' }),
  close: async () => ({ ok: false, reason: 'unsupported' }),
  discover: async () => ({ ok: false, reason: 'unsupported' }),
  subscribe: (params, sink) => sink.failed({ error: 'unsupported', address: params.address }),
};

/**
 * The central plugin when present, else Web Bluetooth where the browser has it, else none. Chosen
 * at each call: the plugin appears only once the phone app's web view is ready.
 */
export function createPort(env: PlatformEnv): BluetoothPort {
  const plugin = () => (env.window as unknown as BluetoothLePluginGlobals).bluetoothle;
  const pluginPort = createPluginPort(() => plugin()!);
  const web = () =>
    (env.window.navigator as unknown as WebBluetoothNavigator | undefined)?.bluetooth;
  let webPort: BluetoothPort | null = null;
  const pick = (): BluetoothPort => {
    if (plugin()) return pluginPort;
    const bt = web();
    if (bt && typeof bt.requestDevice === 'function')
      return (webPort ??= createWebBluetoothPort(bt));
    return unsupported;
  };
  return {
    isSupported: () => pick().isSupported(),
    enable: () => pick().enable(),
    initialize: () => pick().initialize(),
    requestPermission: () => pick().requestPermission(),
    startScan: (services, onDevice) => pick().startScan(services, onDevice),
    stopScan: () => pick().stopScan(),
    connect: (params) => pick().connect(params),
    close: (address) => pick().close(address),
    discover: (address) => pick().discover(address),
    subscribe: (params, sink) => pick().subscribe(params, sink),
  };
}
