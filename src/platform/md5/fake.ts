import { loadDigest } from './port';
import type { Md5Port } from './types';

export const portName = 'md5';

export interface FakeMd5 extends Md5Port {
  /** Every text digested so far. */
  calls: string[];
}

/** The real digest (it is pure), recording what was digested. */
export function createFake(): FakeMd5 {
  const calls: string[] = [];
  return {
    calls,
    hex(text) {
      calls.push(text);
      return loadDigest().then(({ md5Hex }) => md5Hex(text));
    },
  };
}
