import type { Page } from '@playwright/test';
import type { BleError, BluetoothLePluginGlobals } from '../../src/platform/bluetooth/types.ts';

interface FakeBleDriver {
  calls: { op: string; params?: unknown }[];
  failures: Record<string, { error: string }[]>;
  scan:
    ((r: { status: 'scanStarted' | 'scanResult'; name?: string; address?: string }) => void) | null;
  subs: Record<
    string,
    {
      ok: (r: { status: 'subscribed' | 'subscribedResult'; value?: string }) => void;
      fail: (e: BleError) => void;
    }
  >;
  names: Record<string, string | undefined>;
  /** Lost devices: their connects stay unanswered. */
  away: Record<string, boolean>;
  report(device: { name?: string; address: string }): void;
  send(address: string, base64: string): void;
  lose(address: string): void;
  /** Connects waiting for a lost device. */
  waiting: Record<string, () => void>;
  back(address: string): void;
}
type DriverWindow = Window & BluetoothLePluginGlobals & { __ble?: FakeBleDriver };

/**
 * Installs a fake Bluetooth LE central plugin of the port's shape at `window.bluetoothle`, driven
 * by the test: report devices, send notifications, lose a device, fail a call. Call before goto.
 */
export async function installFakeThermometer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as DriverWindow;
    const d: FakeBleDriver = {
      calls: [],
      failures: {},
      scan: null,
      subs: {},
      names: {},
      away: {},
      report(dev) {
        d.names[dev.address] = dev.name;
        d.scan?.({ status: 'scanResult', ...dev });
      },
      send: (address, value) => d.subs[address]?.ok({ status: 'subscribedResult', value }),
      waiting: {},
      back(address) {
        delete d.away[address];
        const answer = d.waiting[address];
        delete d.waiting[address];
        answer?.();
      },
      lose(address) {
        const sub = d.subs[address];
        delete d.subs[address];
        d.away[address] = true;
        sub?.fail({ error: 'disconnected', address, name: d.names[address] });
      },
    };
    w.__ble = d;
    const later = (fn: () => void) => void setTimeout(fn, 0);
    /** Records a call and fails it when the test asked for that; true when it failed. */
    const failed = (op: string, params: unknown, fail: (e: BleError) => void) => {
      d.calls.push({ op, params });
      const next = d.failures[op]?.shift();
      if (next) later(() => fail(next));
      return !!next;
    };
    w.bluetoothle = {
      enable: () => undefined,
      initialize: () => undefined,
      requestPermission: (ok, fail) =>
        void (failed('requestPermission', null, fail) || later(() => ok({}))),
      startScan(ok, fail, params) {
        if (failed('startScan', params, fail)) return;
        d.scan = ok;
        later(() => ok({ status: 'scanStarted' }));
      },
      stopScan(ok, fail) {
        d.scan = null;
        if (!failed('stopScan', null, fail)) later(() => ok({}));
      },
      connect(ok, fail, params) {
        if (failed('connect', params, fail)) return;
        const answer = () =>
          ok({ status: 'connected', address: params.address, name: d.names[params.address] });
        if (d.away[params.address]) d.waiting[params.address] = answer;
        else later(answer);
      },
      close: (ok, fail, params) => void (failed('close', params, fail) || later(() => ok({}))),
      discover(ok, fail, params) {
        if (!failed('discover', params, fail)) later(() => ok({ address: params.address }));
      },
      subscribe(ok, fail, params) {
        d.calls.push({ op: 'subscribe', params });
        d.subs[params.address] = { ok, fail };
        later(() => ok({ status: 'subscribed' }));
      },
    };
  });
}

export const thermometer = {
  report: (page: Page, device: { name?: string; address: string }) =>
    page.evaluate((dev) => (window as DriverWindow).__ble!.report(dev), device),
  send: (page: Page, address: string, base64: string) =>
    page.evaluate(([a, b]) => (window as DriverWindow).__ble!.send(a, b), [
      address,
      base64,
    ] as const),
  back: (page: Page, address: string) =>
    page.evaluate((a) => (window as DriverWindow).__ble!.back(a), address),
  lose: (page: Page, address: string) =>
    page.evaluate((a) => (window as DriverWindow).__ble!.lose(a), address),
  failNext: (page: Page, op: string, error: string) =>
    page.evaluate(
      ([o, e]) => {
        const d = (window as DriverWindow).__ble!;
        (d.failures[o] ??= []).push({ error: e });
      },
      [op, error] as const,
    ),
  calls: (page: Page, op: string) =>
    page.evaluate(
      (o) => ((window as DriverWindow).__ble?.calls ?? []).filter((c) => c.op === o),
      op,
    ),
};
