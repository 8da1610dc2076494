import { replyOf } from '@/testing/replies';
import { makeUser } from '@/testing/users';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply, ResultVo } from '../api/types';
import { MalformedReply } from '../api/resultCodes';
import type { AuthInfo } from '../flutter/types';
import { createRootScope, type RootScope } from '../state/rootScope';
import { createClock } from '@/platform/clock/clock';
import type { User } from './types';
import { createUserState, SHELL_AUTH_TIMEOUT_MS, type UserStateDeps } from './userState';

const user = (loginId: string): User => makeUser({ loginId });
const okReply = (result: User | null): HttpReply<ResultVo<User | null>> =>
  replyOf('200', result, { resMsg: 'success' });

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup(
  opts: { stored?: Record<string, string>; shell?: UserStateDeps['getAccessToken'] } = {},
) {
  const store = new Map(Object.entries(opts.stored ?? { accessToken: 'tok-1', workerType: '1' }));
  const storage = {
    get: (k: string) => store.get(k) ?? null,
    set: vi.fn((k: string, v: string) => void store.set(k, v)),
  };
  const userInfo = vi.fn((_workerType: string | number) =>
    Promise.resolve(okReply(user('ft1001'))),
  );
  const writeCookie = vi.fn();
  const warn = vi.fn();
  const rootScope: RootScope = createRootScope();
  const state = createUserState({
    api: { userInfo },
    rootScope,
    storage,
    getAccessToken: opts.shell ?? null,
    writeCookie,
    clock: createClock(),
    warn,
  });
  return { state, store, storage, userInfo, writeCookie, warn, rootScope };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('getUser', () => {
  it('serves screens that open while the load is pending with one request', async () => {
    const { state, userInfo, rootScope } = setup();
    const pending = deferred<HttpReply<ResultVo<User | null>>>();
    userInfo.mockReturnValueOnce(pending.promise);

    const first = state.getUser();
    const second = state.getUser();
    expect(second).toBe(first);
    expect(rootScope.pUser).toBe(first);
    expect(rootScope.user).toBeUndefined();

    pending.resolve(okReply(user('ft1001')));
    await expect(first).resolves.toMatchObject({ loginId: 'ft1001' });
    expect(rootScope.user).toMatchObject({ loginId: 'ft1001' });
    await state.getUser();
    expect(userInfo).toHaveBeenCalledTimes(1);
    expect(userInfo).toHaveBeenCalledWith('1');
  });

  it.each([
    ['an empty token', { accessToken: '', workerType: '1' }, { accessToken: '', workerType: '1' }],
    ['no stored token', { workerType: '2' }, { accessToken: '', workerType: '2' }],
    ['no worker type', { accessToken: 'tok-1' }, { accessToken: 'tok-1', workerType: '' }],
  ])('with %s sends nothing, fails and retries on the next call', async (_c, stored, onRoot) => {
    const { state, store, userInfo, warn, rootScope } = setup({ stored });
    await expect(state.getUser()).rejects.toThrow('Auth payload is not valid');
    expect(userInfo).not.toHaveBeenCalled();
    expect(rootScope).toMatchObject(onRoot);
    expect(warn).toHaveBeenCalledWith('AUTH FAILED: Auth payload is not valid');

    store.set('accessToken', 'tok-2');
    store.set('workerType', '1');
    await expect(state.getUser()).resolves.toMatchObject({ loginId: 'ft1001' });
    expect(userInfo).toHaveBeenCalledTimes(1);
    expect(rootScope.accessToken).toBe('tok-2');
  });

  it('forgets a load the interceptor failed (3xx) and sends a new request next time', async () => {
    const { state, userInfo, warn, rootScope } = setup();
    const rejection = {
      status: 200,
      data: { resCode: '311', resMsg: null },
      config: { headers: { Authorization: 'KOLTA accessToken="tok-1"' } },
    };
    userInfo.mockRejectedValueOnce(rejection);

    const failed = state.getUser();
    await expect(failed).rejects.toBe(rejection);
    expect(rootScope.pUser).toBe(failed);
    expect(warn).toHaveBeenCalledWith('AUTH FAILED: status 200, resCode 311');
    expect(warn.mock.calls.join(' ')).not.toContain('tok-1');

    await expect(state.getUser()).resolves.toMatchObject({ loginId: 'ft1001' });
    expect(userInfo).toHaveBeenCalledTimes(2);
  });

  it('counts a null result as loaded, with no user', async () => {
    const { state, userInfo, rootScope } = setup();
    userInfo.mockResolvedValueOnce(okReply(null) as HttpReply<ResultVo<User | null>>);
    await expect(state.getUser()).resolves.toBeNull();
    expect(rootScope.user).toBeNull();
  });

  // Such a reply says nothing about the worker: the load fails (and the next one asks again)
  // rather than reporting a worker who does not exist.
  it.each([
    ['a page template with status 200', '<html><body>점검 중</body></html>'],
    ['a bare null', null],
    ['a number', 42],
    ['a list', [{ loginId: 'ft1001' }]],
    ['a numeric code', { resCode: 2, resMsg: '', result: { loginId: 'ft1001' } }],
    ['no code', { result: { loginId: 'ft1001' } }],
  ])('fails the load on %s and tries again next time', async (_c, data) => {
    const { state, userInfo, rootScope } = setup();
    userInfo.mockResolvedValueOnce({ status: 200, headers: {}, data } as never);
    await expect(state.getUser()).rejects.toBeInstanceOf(MalformedReply);
    expect(rootScope.user ?? null).toBeNull();
    await expect(state.getUser()).resolves.toMatchObject({ loginId: 'ft1001' });
  });
});

describe('getUser inside the native shell', () => {
  it('asks the shell on every new load and rewrites storage, cookie and root state', async () => {
    const shell = vi
      .fn<() => Promise<AuthInfo>>()
      .mockResolvedValueOnce({ accessToken: 'shell-1', deviceUuid: 'dev-1', workerType: 5 })
      .mockResolvedValueOnce({ accessToken: 'shell-2', deviceUuid: 'dev-2', workerType: '6' });
    const { state, store, userInfo, writeCookie, rootScope } = setup({
      stored: { accessToken: 'old', workerType: '1' },
      shell,
    });
    userInfo.mockRejectedValueOnce(new Error('Network Error'));

    await expect(state.getUser()).rejects.toThrow('Network Error');
    expect(Object.fromEntries(store)).toEqual({
      accessToken: 'shell-1',
      workerType: '5',
      loginType: 'fc',
    });
    expect(writeCookie).toHaveBeenLastCalledWith('browserUuid', 'dev-1', 3650);
    expect(userInfo).toHaveBeenLastCalledWith('5');

    await state.getUser();
    expect(shell).toHaveBeenCalledTimes(2);
    expect(Object.fromEntries(store)).toEqual({
      accessToken: 'shell-2',
      workerType: '6',
      loginType: 'fc',
    });
    expect(writeCookie).toHaveBeenLastCalledWith('browserUuid', 'dev-2', 3650);
    expect(rootScope).toMatchObject({ accessToken: 'shell-2', workerType: '6', loginType: 'fc' });
  });

  it('stores credentials without a token as the empty text and sends nothing', async () => {
    const shell = vi.fn<() => Promise<AuthInfo>>().mockResolvedValue({ workerType: 5 });
    const { state, store, userInfo, writeCookie } = setup({ stored: {}, shell });
    await expect(state.getUser()).rejects.toThrow('Auth payload is not valid');
    expect(store.get('accessToken')).toBe('');
    expect(userInfo).not.toHaveBeenCalled();
    // No id from the shell: the cookie is left alone rather than set to "undefined".
    expect(writeCookie).not.toHaveBeenCalled();
  });

  it('fails the load when the shell does not answer in time, then asks again', async () => {
    const shell = vi
      .fn<() => Promise<AuthInfo>>()
      .mockReturnValueOnce(new Promise(() => {}))
      .mockResolvedValueOnce({ accessToken: 'shell-1', deviceUuid: 'd', workerType: '1' });
    const { state, userInfo, warn } = setup({ stored: {}, shell });

    const first = state.getUser();
    const settled = vi.fn();
    first.catch(settled);
    await vi.advanceTimersByTimeAsync(SHELL_AUTH_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(first).rejects.toThrow('GET_AUTH_INFO');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^AUTH FAILED: /));

    await expect(state.getUser()).resolves.toMatchObject({ loginId: 'ft1001' });
    expect(userInfo).toHaveBeenCalledTimes(1);
  });
});

describe('updateUserInfo', () => {
  it('puts the new record on the root state while getUser keeps the cached one', async () => {
    const { state, userInfo, rootScope, store } = setup();
    const cached = await state.getUser();
    store.set('workerType', '2');
    userInfo.mockResolvedValueOnce(okReply(user('updated')));

    const update = state.updateUserInfo();
    expect(rootScope.pUser).toBe(update);
    await expect(update).resolves.toMatchObject({ loginId: 'updated' });
    expect(userInfo).toHaveBeenLastCalledWith('2');
    expect(rootScope.user).toMatchObject({ loginId: 'updated' });
    await expect(state.getUser()).resolves.toBe(cached);
    expect(userInfo).toHaveBeenCalledTimes(2);
  });

  it('passes a failure on and leaves the user as it was', async () => {
    const { state, userInfo, rootScope } = setup();
    await state.getUser();
    userInfo.mockRejectedValueOnce(new Error('timeout of 60000ms exceeded'));
    await expect(state.updateUserInfo()).rejects.toThrow('timeout');
    expect(rootScope.user).toMatchObject({ loginId: 'ft1001' });
  });

  it('sends nothing without a stored worker type', async () => {
    const { state, userInfo } = setup({ stored: { accessToken: 'tok-1' } });
    await expect(state.updateUserInfo()).rejects.toThrow('Auth payload is not valid');
    expect(userInfo).not.toHaveBeenCalled();
  });
});
