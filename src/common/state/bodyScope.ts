import { reactive } from 'vue';
import type { User } from '../user/types';

/** Translated alert texts every screen uses (`msg.popup.title`, `msg.popup.ok`). */
export interface BodyMsg {
  popup: Record<string, string>;
  wifi: Record<string, string>;
  [key: string]: Record<string, string>;
}

/**
 * The body controller's data: the parent of every screen's data. Owners of further members
 * (punch home state, entry functions, menu) add them with declaration merging.
 */
export interface BodyScope {
  msg: BodyMsg;
  user?: User | null;
  isCenter?: boolean;
  loginType?: string;
  isScan: boolean;
  isResume: boolean;
}

export function createBodyScope(): BodyScope {
  return reactive({ msg: { popup: {}, wifi: {} }, isScan: false, isResume: false }) as BodyScope;
}
