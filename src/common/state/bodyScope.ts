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
 * (punch home state, entry functions, menu) add them with declaration merging; each member says
 * who writes it.
 */
export interface BodyScope {
  /** Filled by the body controller's start with the translated alert texts. */
  msg: BodyMsg;
  /** Written by the start-up routing once the current user has loaded. */
  user?: User | null;
  /** Written by the start-up routing from the login type (a centre, not a hub). */
  isCenter?: boolean;
  /** Written by the start-up routing and a login. */
  loginType?: string;
  /** Written by the manager's QR scan (set), the body controller's start and the resume (cleared). */
  isScan: boolean;
  /** Written by the resume handling (set) and the body controller's start (cleared). */
  isResume: boolean;
}

export function createBodyScope(): BodyScope {
  return reactive({ msg: { popup: {}, wifi: {} }, isScan: false, isResume: false }) as BodyScope;
}
