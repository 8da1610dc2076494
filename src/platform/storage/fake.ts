import type { StoragePort } from './types';

export const portName = 'storage';

export interface FakeStorage extends StoragePort {
  data: Map<string, string>;
}

/** An in-memory store; `data` lets a test seed or inspect it. */
export function createFake(initial: Record<string, string> = {}): FakeStorage {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: (key) => data.get(key) ?? null,
    set: (key, value) => void data.set(key, String(value)),
    remove: (key) => void data.delete(key),
    keys: () => [...data.keys()],
  };
}
