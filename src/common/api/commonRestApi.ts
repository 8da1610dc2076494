import type { HttpClient } from './lazyHttp';
import type { BuildSettings } from '../config/buildSettings';
import type { HttpReply, ResultVo } from './types';
import { createRequester } from './commonRestApi.request';
import { createAuthApi } from './commonRestApi.auth';
import { createPunchApi } from './commonRestApi.punch';
import { createSiteApi } from './commonRestApi.site';
import { createRequestsApi } from './commonRestApi.requests';
import { createSelfServiceApi } from './commonRestApi.selfService';
import { createCheckerApi } from './commonRestApi.checker';
import { createRegistrationApi } from './commonRestApi.registration';

export type * from './commonRestApi.auth';
export type * from './commonRestApi.punch';
export type * from './commonRestApi.site';
export type * from './commonRestApi.requests';
export type * from './commonRestApi.selfService';
export type * from './commonRestApi.checker';
export type * from './commonRestApi.registration';

type Parts = ReturnType<typeof createAuthApi> &
  ReturnType<typeof createPunchApi> &
  ReturnType<typeof createSiteApi> &
  ReturnType<typeof createRequestsApi> &
  ReturnType<typeof createSelfServiceApi> &
  ReturnType<typeof createCheckerApi> &
  ReturnType<typeof createRegistrationApi>;

/** The app's catalogue of backend calls; each method returns the client's pending reply untouched. */
export interface CommonRestApi extends Parts {
  /**
   * The address of the login notice. Sent with plain fetch, outside the HTTP client: no
   * `Authorization` header, time-out, indicator or alerts. Rejects on a non-2xx status or a body
   * that is not JSON.
   */
  getWarningMsgUrl(): Promise<HttpReply<ResultVo<string>>>;
}

declare module '@/common/state/context' {
  interface AppContext {
    commonRestApi: CommonRestApi;
  }
}

/**
 * Creates the catalogue over the app's HTTP client (whose interceptor adds the header, time-out,
 * indicator and common failures).
 */
export function createCommonRestApi(
  http: HttpClient,
  settings: BuildSettings,
  plainFetch: typeof fetch = (input, init) => globalThis.fetch(input, init),
): CommonRestApi {
  const r = createRequester(http, settings);
  return {
    ...createAuthApi(r),
    ...createPunchApi(r),
    ...createSiteApi(r),
    ...createRequestsApi(r),
    ...createSelfServiceApi(r),
    ...createCheckerApi(r),
    ...createRegistrationApi(r),
    getWarningMsgUrl: () =>
      fetchJson<ResultVo<string>>(
        plainFetch,
        `${settings.api_internet_host}/v1/auth/warningMessage`,
      ),
  };
}

async function fetchJson<T>(plainFetch: typeof fetch, url: string): Promise<HttpReply<T>> {
  const res = await plainFetch(url, { method: 'GET' });
  const headers: Record<string, unknown> = {};
  res.headers.forEach((value, key) => (headers[key] = value));
  const text = await res.text();
  let data: unknown;
  try {
    data = text ? JSON.parse(text) : null;
  } catch {
    throw new Error(`Reply of ${url} is not JSON (status ${res.status})`);
  }
  const reply: HttpReply<T> = { status: res.status, headers, data: data as T };
  if (!res.ok) throw reply;
  return reply;
}
