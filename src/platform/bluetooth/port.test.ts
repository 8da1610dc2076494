import { describe, expect, it, vi } from 'vitest';
import { createClock } from '@/platform/clock/clock';
import type { PlatformEnv } from '../types';
import * as central from './central';
import { createPort } from './port';
import type { BleDevice, BleError, BluetoothLePluginGlobal, SubscriptionSink } from './types';

type Callbacks = { ok: (report: never) => void; fail: (e: BleError) => void; params?: unknown };

/**
 * A stand-in of `window.bluetoothle`: every call is recorded with its callbacks, which the test
 * then runs as the plugin would (reports, failures, a dropped connection).
 */
function standIn() {
  const calls: Record<string, Callbacks[]> = {};
  const record =
    (op: string) =>
    (ok: (report: never) => void, fail?: ((e: BleError) => void) | unknown, params?: unknown) => {
      const failFn = typeof fail === 'function' ? (fail as (e: BleError) => void) : () => {};
      (calls[op] ??= []).push({
        ok,
        fail: failFn,
        params: typeof fail === 'function' ? params : fail,
      });
    };
  const plugin = {
    enable: vi.fn(record('enable')),
    initialize: vi.fn(record('initialize')),
    requestPermission: vi.fn(record('requestPermission')),
    startScan: vi.fn(record('startScan')),
    stopScan: vi.fn(record('stopScan')),
    connect: vi.fn(record('connect')),
    close: vi.fn(record('close')),
    discover: vi.fn(record('discover')),
    subscribe: vi.fn(record('subscribe')),
  } as unknown as BluetoothLePluginGlobal;
  /** The callbacks of the n-th call of an operation (the last one by default). */
  const last = (op: string, n = -1) => {
    const list = calls[op] ?? [];
    return list[n < 0 ? list.length + n : n];
  };
  const ok = (op: string, report: unknown, n?: number) => last(op, n).ok(report as never);
  const fail = (op: string, error: BleError, n?: number) => last(op, n).fail(error);
  return { plugin, calls, last, ok, fail };
}

const envWith = (window: Record<string, unknown>) =>
  ({ window: { navigator: {}, ...window }, clock: createClock() }) as unknown as PlatformEnv;

/** The plugin's adapter, as the port uses it once its code has loaded. */
const portWith = () => {
  const ble = standIn();
  return { ble, port: central.createPluginPort(() => ble.plugin) };
};

const sinkSpy = () => {
  const seen: string[] = [];
  const failures: BleError[] = [];
  const sink: SubscriptionSink = {
    subscribed: () => seen.push('subscribed'),
    value: (v) => seen.push(v),
    failed: (e) => failures.push(e),
  };
  return { sink, seen, failures };
};

const DEVICE = { name: 'Bioland-IT', address: 'AA:BB:CC:DD:EE:FF' };

/** Connects the device and subscribes to it; the plugin confirms both. */
async function subscribedPort() {
  const { ble, port } = portWith();
  const connected = port.connect({ address: DEVICE.address, autoConnect: true });
  ble.ok('connect', { status: 'connected', ...DEVICE });
  await connected;
  const spy = sinkSpy();
  const params = { address: DEVICE.address, service: 's', characteristic: 'c' };
  port.subscribe(params, spy.sink);
  ble.ok('subscribe', { status: 'subscribed' });
  return { ble, port, ...spy, params };
}

describe('Bluetooth LE port over the central plugin', () => {
  it('answers unsupported to every call without the plugin or Web Bluetooth', async () => {
    const port = createPort(envWith({}));
    expect(port.isSupported()).toBe(false);
    const unsupported = { ok: false, reason: 'unsupported' };
    await expect(port.requestPermission()).resolves.toEqual(unsupported);
    await expect(port.startScan([], () => {})).resolves.toEqual(unsupported);
    await expect(port.connect({ address: 'a', autoConnect: true })).resolves.toEqual(unsupported);
    await expect(port.close('a')).resolves.toEqual(unsupported);
    const { sink, failures } = sinkSpy();
    port.subscribe({ address: 'a', service: 's', characteristic: 'c' }, sink);
    expect(failures).toEqual([{ error: 'unsupported', address: 'a' }]);
  });

  it('finds the plugin once the web view has installed it', () => {
    const env = envWith({});
    const port = createPort(env);
    expect(port.isSupported()).toBe(false);
    (env.window as unknown as Record<string, unknown>).bluetoothle = standIn().plugin;
    expect(port.isSupported()).toBe(true);
  });

  it('switches Bluetooth on and initialises the central asking the user, reading no answer', () => {
    const { ble, port } = portWith();
    port.enable();
    port.initialize();
    expect(ble.last('initialize').params).toEqual({ request: true });
    expect(ble.calls.enable).toHaveLength(1);
    // A plugin that throws is logged, never passed on.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.mocked(ble.plugin.initialize).mockImplementationOnce(() => {
      throw new Error('no adapter');
    });
    expect(() => port.initialize()).not.toThrow();
    warn.mockRestore();
  });

  it.each([
    [
      'granted',
      (b: ReturnType<typeof standIn>) => b.ok('requestPermission', { requestPermission: true }),
      { ok: true, value: undefined },
    ],
    [
      'refused by the user (the link goes on)',
      (b: ReturnType<typeof standIn>) => b.ok('requestPermission', { requestPermission: false }),
      { ok: true, value: undefined },
    ],
    [
      'failed',
      (b: ReturnType<typeof standIn>) =>
        b.fail('requestPermission', { error: 'requestPermission', message: 'x' }),
      { ok: false, reason: 'failed', error: { error: 'requestPermission', message: 'x' } },
    ],
  ])('settles a permission request %s', async (_n, answer, expected) => {
    const { ble, port } = portWith();
    const asked = port.requestPermission();
    answer(ble);
    await expect(asked).resolves.toEqual(expected);
  });

  it('starts a scan for the services and reports every named or unnamed device with an address', async () => {
    const { ble, port } = portWith();
    const found: BleDevice[] = [];
    const started = port.startScan(['fff0'], (d) => found.push(d));
    expect(ble.last('startScan').params).toEqual({ services: ['fff0'] });
    ble.ok('startScan', { status: 'scanStarted' });
    await expect(started).resolves.toEqual({ ok: true, value: undefined });
    ble.ok('startScan', { status: 'scanResult', name: 'Bioland-IT', address: 'AA' });
    ble.ok('startScan', { status: 'scanResult', name: null, address: 'BB' });
    ble.ok('startScan', { status: 'scanResult', name: 'no address' });
    expect(found).toEqual([
      { name: 'Bioland-IT', address: 'AA' },
      { name: undefined, address: 'BB' },
    ]);
  });

  it.each([
    ['a running scan', { error: 'startScan', message: 'Scanning already in progress' }],
    ['Bluetooth off', { error: 'enable', message: 'Bluetooth not enabled' }],
  ])('fails a scan start on %s with the plugin error record', async (_n, error) => {
    const { ble, port } = portWith();
    const started = port.startScan([], () => {});
    ble.fail('startScan', error);
    await expect(started).resolves.toEqual({ ok: false, reason: 'failed', error });
  });

  it('stops a scan, or reports why it could not', async () => {
    const { ble, port } = portWith();
    const stopped = port.stopScan();
    ble.ok('stopScan', { status: 'scanStopped' });
    await expect(stopped).resolves.toEqual({ ok: true, value: undefined });
    const again = port.stopScan();
    ble.fail('stopScan', { error: 'stopScan', message: 'Not scanning' });
    await expect(again).resolves.toMatchObject({ ok: false, error: { error: 'stopScan' } });
  });

  it('connects with the given options and settles once, on the connection', async () => {
    const { ble, port } = portWith();
    const params = { address: DEVICE.address, autoConnect: true, timeout: 120000 };
    const connected = port.connect(params);
    expect(ble.last('connect').params).toEqual(params);
    ble.ok('connect', { status: 'connected', ...DEVICE });
    ble.ok('connect', { status: 'disconnected', ...DEVICE });
    await expect(connected).resolves.toEqual({ ok: true, value: DEVICE });
  });

  it.each([
    [
      'an interim report before the connection',
      (b: ReturnType<typeof standIn>) => b.ok('connect', { status: 'disconnected', address: 'AA' }),
      { error: 'interim', message: 'disconnected', address: 'AA' },
    ],
    [
      'a failed connection',
      (b: ReturnType<typeof standIn>) =>
        b.fail('connect', { error: 'connect', message: 'x', address: 'AA' }),
      { error: 'connect', message: 'x', address: 'AA' },
    ],
    [
      'a plain text error',
      (b: ReturnType<typeof standIn>) => b.fail('connect', 'gatt 133' as unknown as BleError),
      { error: 'unknown', message: 'gatt 133' },
    ],
  ])('fails a connect on %s', async (_n, answer, error) => {
    const { ble, port } = portWith();
    const connected = port.connect({ address: 'AA', autoConnect: true });
    answer(ble);
    await expect(connected).resolves.toEqual({ ok: false, reason: 'failed', error });
  });

  it('discovers with the cache cleared and gives the device the plugin names', async () => {
    const { ble, port } = portWith();
    const found = port.discover('AA');
    expect(ble.last('discover').params).toEqual({ address: 'AA', clearCache: true });
    ble.ok('discover', { status: 'discovered', address: 'AA', name: 'Bioland-IT', services: [] });
    await expect(found).resolves.toEqual({
      ok: true,
      value: { address: 'AA', name: 'Bioland-IT' },
    });
  });

  it('closes a device; "neverConnected" comes back for the caller to judge', async () => {
    const { ble, port } = portWith();
    const closed = port.close('AA');
    expect(ble.last('close').params).toEqual({ address: 'AA' });
    ble.ok('close', { status: 'closed', address: 'AA' });
    await expect(closed).resolves.toEqual({ ok: true, value: undefined });
    const never = port.close('BB');
    ble.fail('close', { error: 'neverConnected', address: 'BB' });
    await expect(never).resolves.toMatchObject({ error: { error: 'neverConnected' } });
  });

  it('hands on the confirmation and every notification of a subscription', async () => {
    const { ble, seen, failures, params } = await subscribedPort();
    expect(ble.last('subscribe').params).toEqual(params);
    ble.ok('subscribe', { status: 'subscribedResult', value: 'AAAAAAAAAAAAQg4=' });
    ble.ok('subscribe', { status: 'subscribedResult' });
    expect(seen).toEqual(['subscribed', 'AAAAAAAAAAAAQg4=', '']);
    expect(failures).toEqual([]);
  });

  it.each([
    [
      'the subscription fails without saying where',
      (b: ReturnType<typeof standIn>) => b.fail('subscribe', { error: 'isDisconnected' }),
      { error: 'isDisconnected', address: DEVICE.address },
    ],
    [
      'the connection drops and only the connect call hears of it',
      (b: ReturnType<typeof standIn>) => b.ok('connect', { status: 'disconnected', ...DEVICE }),
      { error: 'disconnected', ...DEVICE },
    ],
    [
      'both report the loss',
      (b: ReturnType<typeof standIn>) => {
        b.fail('subscribe', { error: 'isDisconnected', ...DEVICE });
        b.ok('connect', { status: 'disconnected', ...DEVICE });
      },
      { error: 'isDisconnected', ...DEVICE },
    ],
  ])('reports a lost device once, with its address, when %s', async (_n, lose, failure) => {
    const { ble, failures, seen } = await subscribedPort();
    lose(ble);
    expect(failures).toEqual([failure]);
    // Nothing more reaches the link from a lost subscription.
    ble.ok('subscribe', { status: 'subscribedResult', value: 'late' });
    expect(seen).toEqual(['subscribed']);
  });

  it('reports no loss of a connection closed on purpose or replaced by a newer one', async () => {
    const closing = await subscribedPort();
    void closing.port.close(DEVICE.address);
    closing.ble.ok('connect', { status: 'disconnected', ...DEVICE });
    expect(closing.failures).toEqual([]);

    const { ble, port, failures } = await subscribedPort();
    const again = port.connect({ address: DEVICE.address, autoConnect: true });
    ble.ok('connect', { status: 'connected', ...DEVICE });
    await again;
    const newer = sinkSpy();
    port.subscribe({ address: DEVICE.address, service: 's', characteristic: 'c' }, newer.sink);
    ble.ok('connect', { status: 'disconnected', ...DEVICE }, 0);
    expect(newer.failures).toEqual([]);
    ble.ok('connect', { status: 'disconnected', ...DEVICE }, 1);
    expect(newer.failures).toEqual([{ error: 'disconnected', ...DEVICE }]);
    expect(failures).toEqual([]);
  });

  it('fails a subscription the plugin throws on, with the address', () => {
    const { ble, port } = portWith();
    vi.mocked(ble.plugin.subscribe).mockImplementationOnce(() => {
      throw new Error('not connected');
    });
    const { sink, failures } = sinkSpy();
    port.subscribe({ address: 'AA', service: 's', characteristic: 'c' }, sink);
    expect(failures).toEqual([{ error: 'unknown', message: 'not connected', address: 'AA' }]);
  });
});

describe('Bluetooth LE port before its central has loaded', () => {
  /** The port over a plugin stand-in, its central's code given by a loader the test settles. */
  function loadingPort() {
    const ble = standIn();
    const loads: { resolve: () => void; reject: (e: Error) => void }[] = [];
    const load = vi.fn(
      () =>
        new Promise<typeof central>((resolve, reject) =>
          loads.push({ resolve: () => resolve(central), reject }),
        ),
    );
    const port = createPort(envWith({ bluetoothle: ble.plugin }), load);
    /** Lets the settled load's callbacks run. */
    const settled = async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    };
    return { ble, port, load, loads, settled };
  }

  it('loads nothing without a central', async () => {
    const load = vi.fn(async () => central);
    const port = createPort(envWith({}), load);
    port.enable();
    await expect(port.startScan([], () => {})).resolves.toEqual({
      ok: false,
      reason: 'unsupported',
    });
    expect(load).not.toHaveBeenCalled();
  });

  it('makes the calls given while it loads once it is there, then calls the plugin at once', async () => {
    const { ble, port, load, loads, settled } = loadingPort();
    expect(port.isSupported()).toBe(true);
    port.enable();
    port.initialize();
    const started = port.startScan(['fff0'], () => {});
    const { sink, seen } = sinkSpy();
    port.subscribe({ address: 'AA', service: 's', characteristic: 'c' }, sink);
    expect(ble.calls).toEqual({});
    loads[0].resolve();
    await settled();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(ble.calls)).toEqual(['enable', 'initialize', 'startScan', 'subscribe']);
    ble.ok('startScan', { status: 'scanStarted' });
    await expect(started).resolves.toEqual({ ok: true, value: undefined });
    ble.ok('subscribe', { status: 'subscribed' });
    expect(seen).toEqual(['subscribed']);
    // Loaded: the plugin hears of a call within it, as the station's link expects.
    void port.connect({ address: 'AA', autoConnect: true });
    expect(ble.last('connect').params).toEqual({ address: 'AA', autoConnect: true });
  });

  it('fails the calls given while a load fails, and loads again for the next', async () => {
    const { ble, port, load, loads, settled } = loadingPort();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    port.enable();
    const asked = port.requestPermission();
    const { sink, failures } = sinkSpy();
    port.subscribe({ address: 'AA', service: 's', characteristic: 'c' }, sink);
    loads[0].reject(new Error('offline'));
    const error = { error: 'unknown', message: 'offline' };
    await expect(asked).resolves.toEqual({ ok: false, reason: 'failed', error });
    await settled();
    expect(failures).toEqual([{ ...error, address: 'AA' }]);
    expect(warn).toHaveBeenCalledWith('Bluetooth could not be switched on', expect.any(Error));
    warn.mockRestore();

    const again = port.requestPermission();
    expect(load).toHaveBeenCalledTimes(2);
    loads[1].resolve();
    await settled();
    ble.ok('requestPermission', { requestPermission: true });
    await expect(again).resolves.toEqual({ ok: true, value: undefined });
  });
});
