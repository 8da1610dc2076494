import type { PortResult } from '../types';
import { callbackCall } from '../callbackCall';
import type {
  BleDevice,
  BleError,
  BluetoothLePluginGlobal,
  BluetoothPort,
  SubscriptionSink,
} from './types';

// The port's centrals, loaded with the first call that needs one (only the temperature station
// does): the central plugin's adapter and the Web Bluetooth stand-in.
export { createWebBluetoothPort } from './webBluetooth';

const asError = (e: unknown): BleError => {
  if (e instanceof Error) return { error: 'unknown', message: e.message };
  return typeof e === 'object' && e !== null
    ? (e as BleError)
    : { error: 'unknown', message: String(e) };
};

/** A sink that hears of one failure at most, however many ways the plugin reports it. */
function failingOnce(sink: SubscriptionSink): SubscriptionSink {
  let failed = false;
  return {
    subscribed: () => failed || sink.subscribed(),
    value: (base64) => failed || sink.value(base64),
    failed(error) {
      if (failed) return;
      failed = true;
      sink.failed(error);
    },
  };
}

/**
 * The central plugin behind the port's promises. A connection that drops after it was made is
 * reported to the subscription at that address, as a failure holding its address and name:
 * the plugin tells of the loss on the connect call, and the subscription may hear nothing.
 */
export function createPluginPort(plugin: () => BluetoothLePluginGlobal): BluetoothPort {
  /** Per address, the connection last made and the subscription made on it. */
  const live = new Map<string, { connection: object; sink?: SubscriptionSink }>();
  const lost = (address: string, connection: object, name: string | undefined) => {
    const entry = live.get(address);
    if (entry?.connection !== connection) return;
    live.delete(address);
    entry.sink?.failed({ error: 'disconnected', address, name });
  };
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
      call<BleDevice>((ok, fail) => {
        let connection: object | null = null;
        plugin().connect(
          (report) => {
            if (connection) {
              if (report.status === 'disconnected') lost(params.address, connection, report.name);
            } else if (report.status === 'connected') {
              connection = {};
              live.set(params.address, { connection });
              ok({ name: report.name, address: report.address });
            } else fail({ error: 'interim', message: report.status, address: report.address });
          },
          fail,
          params,
        );
      }),
    close: (address) => {
      // A closed connection is ended on purpose: its loss is not reported.
      live.delete(address);
      return call((ok, fail) => plugin().close(ok, fail, { address })).then(done);
    },
    discover: (address) =>
      call<BleDevice>((ok, fail) =>
        plugin().discover((d) => ok({ name: d.name, address: d.address }), fail, {
          address,
          clearCache: true,
        }),
      ),
    subscribe: (params, given) => {
      const sink = failingOnce(given);
      const entry = live.get(params.address);
      if (entry) entry.sink = sink;
      const failed = (e: unknown) => sink.failed({ address: params.address, ...asError(e) });
      try {
        plugin().subscribe(
          (report) => {
            if (report.status === 'subscribed') sink.subscribed();
            else if (report.status === 'subscribedResult') sink.value(String(report.value ?? ''));
          },
          failed,
          params,
        );
      } catch (e) {
        failed(e);
      }
    },
  };
}
