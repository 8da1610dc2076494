import type { StoragePort } from '@/platform/storage/types';
import { storageKeys } from '@/common/constants/storageKeys';
import type { Clock } from '@/platform/clock/clock';

/** Read or write one device storage key; no caching, so every reader sees the last write. */
export interface KeyAccessor {
  get(): string | null;
  put(value: unknown): void;
}

/** An accessor pair for one key. Values are stored in their text form; null and undefined as "". */
export function keyAccessor(storage: StoragePort, key: string): KeyAccessor {
  return {
    get: () => storage.get(key),
    // Never store the words "null"/"undefined": readers take any non-empty text as a sign-in.
    put: (value) => storage.set(key, value === null || value === undefined ? '' : String(value)),
  };
}

export interface SignInStorage {
  workerTypeUtils: KeyAccessor;
  loginTypeUtils: KeyAccessor;
  accessTokenUtils: KeyAccessor;
  appPushUtils: KeyAccessor;
}

export function createSignInStorage(storage: StoragePort): SignInStorage {
  return {
    workerTypeUtils: keyAccessor(storage, storageKeys.workerType),
    loginTypeUtils: keyAccessor(storage, storageKeys.loginType),
    accessTokenUtils: keyAccessor(storage, storageKeys.accessToken),
    appPushUtils: keyAccessor(storage, storageKeys.hasPushedMsg),
  };
}

/** The promotion banner shows at most once every 12 hours. */
export const TEMP_INCENTIVE_WINDOW_MS = 12 * 60 * 60 * 1000;

export interface TempIncentiveTimestamp {
  clearRecord(): void;
  recordCurrent(): void;
  /** True when nothing (or no leading digits) is stored, or more than 12 h have passed. */
  isExpired(): boolean;
}

export function createTempIncentiveTimestamp(deps: {
  storage: StoragePort;
  clock: Clock;
}): TempIncentiveTimestamp {
  const key = storageKeys.FC_TEMP_INCENTIVE_TIMESTAMP;
  return {
    clearRecord: () => deps.storage.remove(key),
    recordCurrent: () => deps.storage.set(key, String(deps.clock.now())),
    isExpired() {
      const digits = /^\d+/.exec(deps.storage.get(key) ?? '');
      if (!digits) return true;
      return deps.clock.now() - Number(digits[0]) > TEMP_INCENTIVE_WINDOW_MS;
    },
  };
}
