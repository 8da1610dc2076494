import type { PlatformEnv, PortResult } from '../types';
import type { BleError, BluetoothLePluginGlobals, BluetoothPort, SubscriptionSink } from './types';
import type { WebBluetooth, WebBluetoothNavigator } from './webBluetooth';

export const portName = 'bluetooth';

type CentralModule = typeof import('./central');

const UNSUPPORTED: PortResult<never> = { ok: false, reason: 'unsupported' };

/** A central's code that could not be loaded, as a failure of the call that needed it. */
const loadFailure = (e: unknown): BleError => ({
  error: 'unknown',
  message: e instanceof Error ? e.message : String(e),
});

/**
 * The central plugin when present, else Web Bluetooth where the browser has it, else none. Chosen
 * at each call: the plugin appears only once the phone app's web view is ready.
 *
 * The centrals' code loads with the first call that needs one (the station's banner switching
 * Bluetooth on, as a rule); calls made while it loads go on once it is there, and a load that
 * fails fails those calls, as the plugin would, and is tried again by the next. Without a central
 * nothing loads: every call answers "unsupported" at once.
 */
export function createPort(
  env: PlatformEnv,
  loadCentral: () => Promise<CentralModule> = () => import('./central'),
): BluetoothPort {
  const plugin = () => (env.window as unknown as BluetoothLePluginGlobals).bluetoothle;
  const web = (): WebBluetooth | undefined => {
    const bt = (env.window.navigator as unknown as WebBluetoothNavigator | undefined)?.bluetooth;
    return bt && typeof bt.requestDevice === 'function' ? bt : undefined;
  };
  const present = () => !!plugin() || !!web();

  let pluginPort: BluetoothPort | null = null;
  let webPort: BluetoothPort | null = null;
  let central: CentralModule | null = null;
  let loading: Promise<CentralModule> | null = null;
  const load = () =>
    (loading ??= loadCentral().then(
      (m) => (central = m),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    ));
  /** The central in use now, once its code is there. */
  const pick = (m: CentralModule): BluetoothPort => {
    if (plugin()) return (pluginPort ??= m.createPluginPort(() => plugin()!));
    const bt = web();
    return bt ? (webPort ??= m.createWebBluetoothPort(bt)) : unsupported;
  };

  /** Runs `use` on the central in use: at once when its code is there, else once it has loaded. */
  function withCentral(use: (port: BluetoothPort) => void, failed: (e: unknown) => void): void {
    if (central) return use(pick(central));
    load().then((m) => use(pick(m)), failed);
  }
  function call<T>(use: (port: BluetoothPort) => Promise<PortResult<T>>): Promise<PortResult<T>> {
    if (!present()) return Promise.resolve(UNSUPPORTED);
    if (central) return use(pick(central));
    return load().then(
      (m) => use(pick(m)),
      (e: unknown): PortResult<T> => ({ ok: false, reason: 'failed', error: loadFailure(e) }),
    );
  }
  const fireAndForget = (what: string, use: (port: BluetoothPort) => void) => {
    if (present()) withCentral(use, (e) => console.warn(`Bluetooth could not be ${what}`, e));
  };

  return {
    isSupported: present,
    enable: () => fireAndForget('switched on', (port) => port.enable()),
    initialize: () => fireAndForget('initialised', (port) => port.initialize()),
    requestPermission: () => call((port) => port.requestPermission()),
    startScan: (services, onDevice) => call((port) => port.startScan(services, onDevice)),
    stopScan: () => call((port) => port.stopScan()),
    connect: (params) => call((port) => port.connect(params)),
    close: (address) => call((port) => port.close(address)),
    discover: (address) => call((port) => port.discover(address)),
    subscribe: (params, sink: SubscriptionSink) => {
      if (!present()) return unsupported.subscribe(params, sink);
      withCentral(
        (port) => port.subscribe(params, sink),
        (e) => sink.failed({ ...loadFailure(e), address: params.address }),
      );
    },
  };
}

const unsupported: BluetoothPort = {
  isSupported: () => false,
  enable: () => undefined,
  initialize: () => undefined,
  requestPermission: async () => UNSUPPORTED,
  startScan: async () => UNSUPPORTED,
  stopScan: async () => UNSUPPORTED,
  connect: async () => UNSUPPORTED,
  close: async () => UNSUPPORTED,
  discover: async () => UNSUPPORTED,
  subscribe: (params, sink) => sink.failed({ error: 'unsupported', address: params.address }),
};
