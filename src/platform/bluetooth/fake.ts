import type { PortResult } from '../types';
import type { BleDevice, BleError, BluetoothPort, SubscriptionSink } from './types';

export const portName = 'bluetooth';

type Op = 'requestPermission' | 'startScan' | 'stopScan' | 'connect' | 'close' | 'discover';

export interface FakeBluetooth extends BluetoothPort {
  /** Every call, in order, with its main argument. */
  calls: { op: string; arg?: unknown }[];
  supported: boolean;
  /** The next call of `op` fails with this error. */
  failNext(op: Op, error: BleError): void;
  /** The next call of `op` waits until the returned release is called, then succeeds. */
  holdNext(op: Op): () => void;
  /** The running scan reports a device. */
  report(device: BleDevice): void;
  /** The subscription at this address confirms. */
  confirm(address: string): void;
  /** A notification at this address, as Base64. */
  send(address: string, base64: string): void;
  /** The subscribed device at this address is lost. */
  lose(address: string, name?: string): void;
}

export function createFake(): FakeBluetooth {
  const failures = new Map<Op, BleError[]>();
  const sinks = new Map<string, SubscriptionSink>();
  const holds = new Map<Op, Promise<void>[]>();
  let onDevice: ((d: BleDevice) => void) | null = null;
  const step = async <T>(op: Op, arg: unknown, value: T): Promise<PortResult<T>> => {
    fake.calls.push({ op, arg });
    const hold = holds.get(op)?.shift();
    if (hold) await hold;
    const error = failures.get(op)?.shift();
    return error ? { ok: false, reason: 'failed', error } : { ok: true, value };
  };
  const fake: FakeBluetooth = {
    calls: [],
    supported: true,
    isSupported: () => fake.supported,
    enable: () => void fake.calls.push({ op: 'enable' }),
    initialize: () => void fake.calls.push({ op: 'initialize' }),
    requestPermission: () => step('requestPermission', undefined, undefined),
    async startScan(services, found) {
      const r = await step('startScan', services, undefined);
      if (r.ok) onDevice = found;
      return r;
    },
    async stopScan() {
      onDevice = null;
      return step('stopScan', undefined, undefined);
    },
    connect: (params) => step('connect', params, { address: params.address }),
    close: (address) => step('close', address, undefined),
    discover: (address) => step('discover', address, { address }),
    subscribe(params, sink) {
      fake.calls.push({ op: 'subscribe', arg: params });
      sinks.set(params.address, sink);
    },
    failNext: (op, error) => void failures.set(op, [...(failures.get(op) ?? []), error]),
    holdNext(op) {
      let release!: () => void;
      holds.set(op, [...(holds.get(op) ?? []), new Promise<void>((r) => (release = r))]);
      return () => release();
    },
    report: (device) => onDevice?.(device),
    confirm: (address) => sinks.get(address)?.subscribed(),
    send: (address, base64) => sinks.get(address)?.value(base64),
    lose(address, name) {
      const sink = sinks.get(address);
      sinks.delete(address);
      sink?.failed({ error: 'disconnected', address, name });
    },
  };
  return fake;
}
