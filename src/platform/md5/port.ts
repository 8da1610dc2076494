import { md5Hex } from './digest';
import type { Md5Port } from './types';

export const portName = 'md5';

export function createPort(): Md5Port {
  return { hex: (text) => md5Hex(text) };
}
