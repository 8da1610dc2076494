import type { PortResult } from '../types';
import type { FilePort } from './types';

export const portName = 'file';

export interface FakeFile extends FilePort {
  /** Every address read, in order. */
  reads: string[];
  /** The file at this address reads as this data URL. */
  put(address: string, dataUrl: string): void;
  /** The read of this address stays open until `release` is called (to order completions). */
  hold(address: string): { release(): void };
  setUnsupported(): void;
}

/** An address that was never put does not resolve. */
export function createFake(): FakeFile {
  const files = new Map<string, string>();
  const held = new Map<string, Promise<void>>();
  let unsupported = false;
  const fake: FakeFile = {
    reads: [],
    async readAsDataUrl(address): Promise<PortResult<string>> {
      fake.reads.push(address);
      if (unsupported) return { ok: false, reason: 'unsupported' };
      await held.get(address);
      const dataUrl = files.get(address);
      return dataUrl === undefined
        ? { ok: false, reason: 'failed', error: 'notFound' }
        : { ok: true, value: dataUrl };
    },
    put: (address, dataUrl) => void files.set(address, dataUrl),
    hold(address) {
      let release!: () => void;
      held.set(address, new Promise<void>((r) => (release = r)));
      return { release: () => release() };
    },
    setUnsupported: () => void (unsupported = true),
  };
  return fake;
}
