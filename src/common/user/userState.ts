import type { CommonRestApi } from '../api/commonRestApi';
import type { HttpReply } from '../api/types';
import { isRecord, isResultVo, MalformedReply } from '../api/resultCodes';
import {
  BROWSER_UUID_COOKIE,
  BROWSER_UUID_COOKIE_DAYS,
  storageKeys,
} from '../constants/storageKeys';
import type { AuthInfo } from '../flutter/types';
import type { RootScope } from '../state/rootScope';
import type { Clock } from '@/platform/clock/clock';
import type { User } from './types';

export const AUTH_PAYLOAD_INVALID = 'Auth payload is not valid';

/** How long a load waits for the shell's credentials before it counts as failed. */
export const SHELL_AUTH_TIMEOUT_MS = 5000;

export interface UserStateDeps {
  api: Pick<CommonRestApi, 'userInfo'>;
  rootScope: RootScope;
  storage: { get(key: string): string | null; set(key: string, value: string): void };
  /** The shell's credentials request; null or absent outside the native shell. */
  getAccessToken?: (() => Promise<AuthInfo>) | null;
  writeCookie(name: string, value: string, days: number): void;
  clock: Clock;
  /** @default SHELL_AUTH_TIMEOUT_MS */
  shellTimeoutMs?: number;
  /** @default console.warn */
  warn?: (message: string) => void;
}

export interface UserState {
  /** The shared pending load of the current user; a new one when none is cached (or it failed). */
  getUser(): Promise<User | null>;
  /** Reloads the user for the stored worker type, puts the load on `pUser`; the cache is kept. */
  updateUserInfo(): Promise<User | null>;
}

const noop = () => {};

/**
 * The current-user service: one pending load of the signed-in worker's record, shared by every
 * screen until it fails.
 */
export function createUserState(deps: UserStateDeps): UserState {
  const { api, rootScope, storage } = deps;
  const warn = deps.warn ?? ((m: string) => console.warn(m));
  let cache: Promise<User | null> | null = null;

  const fromShell = async (getAccessToken: () => Promise<AuthInfo>) => {
    const info = await withTimeout(
      getAccessToken(),
      deps.shellTimeoutMs ?? SHELL_AUTH_TIMEOUT_MS,
      deps.clock,
      'The shell did not answer GET_AUTH_INFO',
    );
    const token = textOf(info?.accessToken);
    const workerType = textOf(info?.workerType);
    storage.set(storageKeys.accessToken, token);
    // Without an id from the shell the cookie keeps what it had: "undefined" would become the device id.
    if (info?.deviceUuid)
      deps.writeCookie(BROWSER_UUID_COOKIE, info.deviceUuid, BROWSER_UUID_COOKIE_DAYS);
    storage.set(storageKeys.workerType, workerType);
    storage.set(storageKeys.loginType, 'fc');
    rootScope.accessToken = token;
    rootScope.loginType = 'fc';
    return { token, workerType };
  };

  const load = async (): Promise<User | null> => {
    const { token, workerType } = deps.getAccessToken
      ? await fromShell(deps.getAccessToken)
      : {
          token: storage.get(storageKeys.accessToken) ?? '',
          workerType: storage.get(storageKeys.workerType) ?? '',
        };
    rootScope.workerType = workerType;
    rootScope.accessToken = token;
    if (!token || !workerType) throw new Error(AUTH_PAYLOAD_INVALID);
    return settle(await api.userInfo(workerType));
  };

  const settle = (reply: HttpReply<unknown> | null | undefined): User | null => {
    const user = resultOf(reply);
    rootScope.user = user;
    return user;
  };

  const share = (pending: Promise<User | null>) => {
    rootScope.pUser = pending;
    // Screens that never wait on `pUser` must not turn a failed load into an unhandled rejection.
    pending.catch(noop);
    return pending;
  };

  return {
    getUser() {
      if (cache) return cache;
      const pending: Promise<User | null> = load().catch((e: unknown) => {
        if (cache === pending) cache = null;
        warn(`AUTH FAILED: ${describeAuthError(e)}`);
        throw e;
      });
      cache = pending;
      return share(pending);
    },
    updateUserInfo() {
      const workerType = storage.get(storageKeys.workerType) ?? '';
      // An empty worker type would ask for "/v1/user//info.json"; fail as a load without credentials does.
      const pending = workerType
        ? api.userInfo(workerType).then(settle)
        : Promise.reject(new Error(AUTH_PAYLOAD_INVALID));
      return share(pending);
    },
  };
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The user record of a reply; null when the reply says there is none. A reply that is no result
 * record at all (a page template, a bare null, a numeric code) fails the load: it says nothing
 * about the worker, who must not be signed out for it.
 */
function resultOf(reply: HttpReply<unknown> | null | undefined): User | null {
  const body = reply?.data;
  if (!isResultVo(body)) throw new MalformedReply('user');
  return isRecord(body.result) ? (body.result as User) : null;
}

function withTimeout<T>(
  pending: Promise<T>,
  ms: number,
  clock: Clock,
  message: string,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error(message)), ms);
    pending.then(
      (v) => {
        clock.clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clock.clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/**
 * A short text for the console: never the reply or the request options themselves, which carry
 * the `Authorization` header.
 */
export function describeAuthError(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (typeof e === 'string') return e;
  if (e !== null && typeof e === 'object') {
    const { status, data } = e as { status?: unknown; data?: { resCode?: unknown } | null };
    const code = data && typeof data === 'object' ? data.resCode : undefined;
    const parts = [];
    if (status !== undefined) parts.push(`status ${String(status)}`);
    if (code !== undefined) parts.push(`resCode ${String(code)}`);
    if (parts.length) return parts.join(', ');
  }
  return 'unknown error';
}
