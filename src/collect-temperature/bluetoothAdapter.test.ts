import { describe, expect, it } from 'vitest';
import { createFake } from '@/platform/bluetooth/fake';
import { createBluetoothAdapter, DEFAULT_TIMEOUT_MS } from './bluetoothAdapter';
import type { Reading } from './thermometerDecode';
import { fakeClock } from './stationTestKit';

const settle = () => new Promise((r) => setTimeout(r, 0));
const BIO = { name: 'Bioland-IT', address: 'AA:BB:CC:DD:EE:FF' };

function setup(opts: { ios?: boolean } = {}) {
  const port = createFake();
  const time = fakeClock(0);
  const link = createBluetoothAdapter({ port, clock: time.clock, isIos: () => opts.ios === true });
  const statuses: string[] = [];
  const readings: Reading[] = [];
  link.attach({ onStateChange: (s) => statuses.push(s), onDataReceive: (r) => readings.push(r) });
  const ops = (op: string) => port.calls.filter((c) => c.op === op);
  /** Scan, list the thermometer, tap it and confirm its subscription. */
  async function subscribe() {
    await link.requestDevice();
    port.report(BIO);
    await link.connectBluetoothDevice(BIO.address);
    await settle();
    port.confirm(BIO.address);
  }
  return { port, time, link, statuses, readings, ops, subscribe };
}

describe('Bluetooth thermometer link', () => {
  it('lists each named device once and subscribes the tapped one with its model', async () => {
    const t = setup();
    await t.link.requestDevice();
    await t.link.requestDevice();
    expect(t.ops('startScan')).toHaveLength(1);
    t.port.report(BIO);
    t.port.report(BIO);
    t.port.report({ address: '11:22:33:44:55:66' });
    expect(t.link.dialog.rows.map((r) => `${r.name} (${r.short})`)).toEqual([
      'Bioland-IT (aabbccddeeff)',
    ]);
    await t.link.connectBluetoothDevice(BIO.address);
    await settle();
    expect(t.ops('connect')[0].arg).toEqual({ address: BIO.address, autoConnect: true });
    expect(t.ops('subscribe')[0].arg).toEqual({
      address: BIO.address,
      service: '00001000-0000-1000-8000-00805f9b34fb',
      characteristic: '00001002-0000-1000-8000-00805f9b34fb',
    });
    t.port.confirm(BIO.address);
    expect(t.statuses).toEqual(['CONNECTED']);
    expect(t.link.dialog.open).toBe(false);
    t.port.send(BIO.address, 'AAAAAAAAAAAAQg4=');
    t.port.send(BIO.address, 'AAAA');
    expect(t.readings).toEqual([36.5]);
  });

  it('reconnects a lost thermometer and gives up after two minutes', async () => {
    const t = setup();
    await t.subscribe();
    // The thermometer stays away: the automatic connect waits.
    t.port.holdNext('connect');
    t.port.lose(BIO.address, BIO.name);
    await settle();
    expect(t.statuses).toEqual(['CONNECTED', 'RECONNECTING']);
    expect(t.ops('connect').at(-1)?.arg).toEqual({
      address: BIO.address,
      autoConnect: true,
      timeout: DEFAULT_TIMEOUT_MS,
    });
    // A new scan lists the thermometer first as not connectable; taps do nothing meanwhile.
    t.time.advance(600);
    await t.link.requestDevice();
    expect(t.link.dialog.rows[0]).toMatchObject({ address: BIO.address, cannotShown: true });
    t.port.report(BIO);
    expect(t.link.dialog.rows[0]).toMatchObject({ spinner: true, connectingShown: true });
    t.port.report({ name: 'Thermo', address: '01:02:03:04:05:06' });
    const connects = t.ops('connect').length;
    await t.link.connectBluetoothDevice('01:02:03:04:05:06');
    expect(t.ops('connect')).toHaveLength(connects);
    t.time.advance(DEFAULT_TIMEOUT_MS);
    expect(t.statuses.at(-1)).toBe('DISCONNECTED');
  });

  it('keeps one give-up timer across repeated losses, cancelled by the new link', async () => {
    const t = setup();
    await t.subscribe();
    t.port.lose(BIO.address, BIO.name);
    await settle();
    t.time.advance(60000);
    t.port.lose(BIO.address, BIO.name);
    await settle();
    t.time.advance(70000);
    expect(t.statuses).not.toContain('DISCONNECTED');
    t.port.confirm(BIO.address);
    t.time.advance(3 * DEFAULT_TIMEOUT_MS);
    expect(t.statuses).toEqual(['CONNECTED', 'RECONNECTING', 'RECONNECTING', 'CONNECTED']);
  });

  it('keeps delivering readings after the dialog is closed', async () => {
    const t = setup();
    await t.subscribe();
    t.time.advance(600);
    await t.link.requestDevice();
    t.link.cancel();
    t.port.send(BIO.address, 'AAAAAAAAAAAAQg4=');
    expect(t.readings).toEqual([36.5]);
  });

  it('gives nothing to a screen that has let go', async () => {
    const t = setup();
    await t.subscribe();
    const later: Reading[] = [];
    const detach = t.link.attach({ onStateChange: () => {}, onDataReceive: (r) => later.push(r) });
    detach();
    t.port.send(BIO.address, 'AAAAAAAAAAAAQg4=');
    expect([t.readings, later]).toEqual([[], []]);
  });

  it.each([
    ['a scan that keeps saying one runs', ['startScan', 'startScan', 'startScan'], 3],
    ['a scan that cannot start', ['other'], 1],
  ])('ends %s with CONNECT_FAILED', async (_n, kinds, starts) => {
    const t = setup();
    kinds.forEach((error) => t.port.failNext('startScan', { error }));
    await t.link.requestDevice();
    expect(t.ops('startScan')).toHaveLength(starts);
    expect(t.statuses).toEqual(['CONNECT_FAILED']);
    expect(t.link.dialog.open).toBe(false);
  });

  it('clears the scan guard at once when the permission is refused; iOS asks none', async () => {
    const t = setup();
    t.port.failNext('requestPermission', { error: 'permission' });
    await t.link.requestDevice();
    await t.link.requestDevice();
    expect(t.statuses).toEqual(['CONNECT_FAILED']);
    expect(t.ops('startScan')).toHaveLength(1);
    const ios = setup({ ios: true });
    await ios.link.requestDevice();
    expect(ios.ops('requestPermission')).toHaveLength(0);
  });

  it('retries a failed connect once without time-out after closing the device', async () => {
    const t = setup();
    await t.link.requestDevice();
    t.port.report(BIO);
    t.port.failNext('connect', { error: 'connect' });
    t.port.failNext('close', { error: 'neverConnected' });
    await t.link.connectBluetoothDevice(BIO.address);
    await settle();
    expect(t.ops('connect').map((c) => c.arg)).toEqual([
      { address: BIO.address, autoConnect: true },
      { address: BIO.address, autoConnect: true },
    ]);
    expect(t.ops('subscribe')).toHaveLength(1);
  });
});
