import type { Md5Port } from './types';

export const portName = 'md5';

/** The digest library is only needed by the identity check: it loads then, not at start-up. */
export const loadDigest = (): Promise<typeof import('./digest')> => import('./digest');

export function createPort(): Md5Port {
  return { hex: (text) => loadDigest().then(({ md5Hex }) => md5Hex(text)) };
}
