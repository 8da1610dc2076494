import type { Clock } from './clock/clock';

/**
 * The app's ports to the phone and the outside world. Each port folder adds its member with
 * declaration merging and provides `port.ts` (the real adapter) and `fake.ts` (a scriptable fake):
 *
 *   declare module '@/platform/types' { interface Platform { wifi: WifiPort } }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Platform {}

/** What an adapter factory receives. */
export interface PlatformEnv {
  window: Window & typeof globalThis;
  clock: Clock;
}

/** Shape of a port folder's `port.ts`. */
export interface PortModule<K extends keyof Platform = keyof Platform> {
  portName: K;
  createPort(env: PlatformEnv): Platform[K];
}

/** Shape of a port folder's `fake.ts`. */
export interface FakePortModule<K extends keyof Platform = keyof Platform> {
  portName: K;
  createFake(): Platform[K];
}

/** A result that tells a missing plugin apart from a failed call. */
export type PortResult<T> =
  | { ok: true; value: T }
  | { ok: false; reason: 'unsupported' }
  | { ok: false; reason: 'failed'; error: unknown };
