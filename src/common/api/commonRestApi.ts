import { markRaw } from 'vue';
import { isLazyHttp, type ClientCode, type HttpClient } from './lazyHttp';
import type { BuildSettings } from '../config/buildSettings';
import type { HttpReply, ResultVo } from './types';
import type { CatalogueCalls } from './commonRestApi.calls';
import { loadOnce } from '../utils/loadOnce';

export type * from './commonRestApi.auth';
export type * from './commonRestApi.punch';
export type * from './commonRestApi.site';
export type * from './commonRestApi.requests';
export type * from './commonRestApi.selfService';
export type * from './commonRestApi.checker';
export type * from './commonRestApi.registration';

/** The app's catalogue of backend calls; each method returns the client's pending reply untouched. */
export interface CommonRestApi extends CatalogueCalls {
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

type CallsModule = typeof import('./commonRestApi.calls');

/** The calls that fail without any alert: their failure is the answer (the intranet probe). */
const SILENT_CALLS: ReadonlySet<string> = new Set(['pingHello']);

/** Names looked up on any object by the language and the test tools: never calls. */
const NOT_CALLS: ReadonlySet<string> = new Set(['then', 'toJSON', 'asymmetricMatch']);

/** Whether a name may be a call of the catalogue (they are all written in camel case). */
const isCallName = (name: string | symbol): name is string =>
  typeof name === 'string' && /^[a-z][A-Za-z0-9]*$/.test(name) && !NOT_CALLS.has(name);

/** Without the app's client (a test's own), the calls' code loads on its own. */
function standAlone(load: () => Promise<CallsModule>): ClientCode<CallsModule> {
  let module: CallsModule | null = null;
  return { loaded: () => module, ready: loadOnce(() => load().then((m) => (module = m))) };
}

/**
 * Creates the catalogue over the app's HTTP client (whose interceptor adds the header, time-out,
 * indicator and common failures).
 *
 * The calls' code loads with the client, by the first request (the sign-in screen shows without
 * either): a call made before waits for both, then goes out as it would have, and once they are
 * there every call goes out at once. If they cannot be loaded, the call fails as a request without
 * an answer does, with the network alert unless the call is a silent one. The login notice's
 * address needs neither: it goes out with plain fetch.
 */
export function createCommonRestApi(
  http: HttpClient,
  settings: BuildSettings,
  plainFetch: typeof fetch = (input, init) => globalThis.fetch(input, init),
): CommonRestApi {
  const load = () => import('./commonRestApi.calls');
  const code = isLazyHttp(http) ? http.withClient(load) : standAlone(load);
  let calls: CatalogueCalls | null = null;
  const callsNow = (): Record<string, (...args: unknown[]) => unknown> | null => {
    const m = code.loaded();
    if (m) calls ??= m.createCatalogueCalls(http, settings);
    return calls as Record<string, (...args: unknown[]) => unknown> | null;
  };
  const callOf =
    (name: string) =>
    (...args: unknown[]): unknown => {
      const now = callsNow();
      if (now) return now[name](...args);
      return code.ready(SILENT_CALLS.has(name)).then(() => callsNow()![name](...args));
    };

  const own: Record<string, unknown> = {
    getWarningMsgUrl: () =>
      fetchJson<ResultVo<string>>(
        plainFetch,
        `${settings.api_internet_host}/v1/auth/warningMessage`,
      ),
  };
  // Each call is looked up once and kept: the loaded call itself once the code is there (a name
  // it does not have is then absent), until then one that waits for it. The object itself stays
  // out of reactivity.
  const api = new Proxy(own, {
    get(target, name, receiver) {
      if (name in target || !isCallName(name)) return Reflect.get(target, name, receiver);
      const now = callsNow();
      if (!now) return (target[name] = callOf(name));
      return name in now ? (target[name] = now[name]) : undefined;
    },
  });
  return markRaw(api) as unknown as CommonRestApi;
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
