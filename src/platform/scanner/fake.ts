import type { PortResult } from '../types';
import type { ScannerPort } from './types';

export const portName = 'scanner';

export interface FakeScanner extends ScannerPort {
  scans: number;
  stops: number;
  /** The next scan gives this text ('' stands for a cancelled scan). */
  answerNext(text: string): void;
  /** The next scan fails with this error. */
  failNext(error?: unknown): void;
  /** No scanner plugin from now on. */
  setUnsupported(): void;
  /** The next scan stays open until `release` is called. */
  holdNext(): { release(text: string): void };
}

/** Without a queued answer a scan gives the empty text, as a cancel does. */
export function createFake(): FakeScanner {
  const queue: (() => Promise<PortResult<string>>)[] = [];
  let unsupported = false;
  const fake: FakeScanner = {
    scans: 0,
    stops: 0,
    async scan() {
      fake.scans += 1;
      if (unsupported) return { ok: false, reason: 'unsupported' };
      const next = queue.shift();
      return next ? next() : { ok: true, value: '' };
    },
    stop: () => void (fake.stops += 1),
    answerNext: (text) => void queue.push(async () => ({ ok: true, value: text })),
    failNext: (error = new Error('scan failed')) =>
      void queue.push(async () => ({ ok: false, reason: 'failed', error })),
    setUnsupported: () => void (unsupported = true),
    holdNext() {
      let release!: (text: string) => void;
      const pending = new Promise<PortResult<string>>(
        (r) => (release = (text) => r({ ok: true, value: text })),
      );
      queue.push(() => pending);
      return { release: (text) => release(text) };
    },
  };
  return fake;
}
