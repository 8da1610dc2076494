import axios, {
  type AxiosAdapter,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { RootScope } from '@/common/state/rootScope';
import type { Ui } from '@/common/ui/types';
import type { Clock } from '@/platform/clock/clock';
import { buildAuthorization, normaliseCredentials, type TypeDefCdLookup } from './httpHeader';
import { ALERT_ICON_CLASS, showNetworkAlert } from './httpAlerts';
import { createLoadingCounter } from './httpLoading';
import type { RequestOptions } from './types';

export const DEFAULT_TIMEOUT_MS = 60_000;

export { ALERT_ICON_CLASS } from './httpAlerts';

export interface HttpDeps {
  rootScope: RootScope;
  /** The organisation type of a sign-in, sent in every request's header. */
  typeDefCd: TypeDefCdLookup;
  ui: Ui;
  t: (key: string) => string;
  clock: Clock;
  /** Reloads the whole page (restarts the app). */
  reload(): void;
  /** Opens the login selection (outside the native shell). */
  openLoginSelection(): void;
  /** Inside the native shell: asks the shell for its login page. Null or absent outside it; read per reply. */
  shellOpenLoginPage?: (() => unknown) | null;
  /** Replaces the network layer (unit tests). */
  adapter?: AxiosAdapter;
}

/**
 * A rejected request: the reply's status, body and options as they came, status -1 when nothing
 * answered. The options hold no headers, and they are not enumerable: a rejection that is logged
 * never prints the request body (a login's or a reset's password).
 */
export class HttpRejection extends Error {
  declare readonly config: Record<string, unknown>;

  constructor(
    readonly status: number,
    readonly data: unknown,
    readonly headers: Record<string, unknown>,
    config: Record<string, unknown>,
  ) {
    super(`request failed with status ${status}`);
    this.name = 'HttpRejection';
    Object.defineProperty(this, 'config', { value: config, enumerable: false });
  }
}

type Config = InternalAxiosRequestConfig & RequestOptions;

function withoutHeaders(config: Config | undefined): Record<string, unknown> {
  if (!config) return {};
  const { method, url, baseURL, timeout, data, params, _showLoading, _noHttpResponseInterceptor } =
    config;
  return { method, url, baseURL, timeout, data, params, _showLoading, _noHttpResponseInterceptor };
}

function headerValue(headers: unknown, name: string): string {
  if (!headers || typeof headers !== 'object') return '';
  const h = headers as Record<string, unknown> & { get?: (n: string) => unknown };
  if (typeof h.get === 'function') return String(h.get(name) ?? '');
  const key = Object.keys(h).find((k) => k.toLowerCase() === name);
  return key ? String(h[key] ?? '') : '';
}

const plainHeaders = (headers: unknown): Record<string, unknown> =>
  headers && typeof headers === 'object' ? { ...(headers as Record<string, unknown>) } : {};

function rejection(reply: AxiosResponse | undefined, config: Config | undefined): HttpRejection {
  if (!reply) return new HttpRejection(-1, null, {}, withoutHeaders(config));
  return new HttpRejection(
    reply.status,
    reply.data,
    plainHeaders(reply.headers),
    withoutHeaders(config),
  );
}

const DOT_SEGMENTS = new Set(['.', '..', '%2e', '.%2e', '%2e.', '%2e%2e']);

/**
 * Whether the path of an address holds a "." or ".." segment, plain or percent-encoded: the URL
 * parser would drop segments for it, so a value such as ".." would reach another endpoint.
 */
export function hasDotSegment(url: string): boolean {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/\\?#]*/i, '').split(/[?#]/)[0];
  return path.split(/[/\\]/).some((segment) => DOT_SEGMENTS.has(segment.toLowerCase()));
}

const bodyField = (data: unknown, field: string): unknown =>
  data && typeof data === 'object' ? (data as Record<string, unknown>)[field] : undefined;

/**
 * The app's one HTTP client with the common interceptor: time-out, "{}" for an empty POST body,
 * the shared delayed loading indicator, the `Authorization` header, and the common failures turned
 * into one alert each (an expired token into a new sign-in). Business results reach the caller.
 */
export function createHttp(deps: HttpDeps): AxiosInstance {
  const http = axios.create(deps.adapter ? { adapter: deps.adapter } : {});
  const loading = createLoadingCounter(deps.ui, deps.clock);
  const counted = new WeakSet<object>();
  const sentToken = new WeakMap<object, string>();
  // How many times an expired token has led to a sign-in, and that count as each request left:
  // the 311 replies of requests sent before the last sign-in was asked for are one burst and ask
  // once. The shell's login page can be left without signing in, so a later burst asks again.
  let loginAsks = 0;
  const sentAtAsk = new WeakMap<object, number>();
  // Outside the shell: the token whose expiry already opened the login selection. The selection
  // stays until a sign-in, which brings a new token.
  let expiredToken: string | null = null;

  const release = (config: Config | undefined) => {
    if (config && counted.has(config)) {
      counted.delete(config);
      loading.end();
    }
  };

  const showErrorAlert = (title: string, code: unknown, resMsg: unknown) => {
    const msg = typeof resMsg === 'string' && resMsg !== '' ? resMsg : deps.t('login.system_error');
    void deps.ui.alert({
      title,
      message: `ErrorCode-${code === undefined || code === null ? '' : String(code)}: ${msg}`,
      buttons: ['OK'],
      cssClass: ALERT_ICON_CLASS,
    });
  };

  const onExpiredToken = (config: Config) => {
    if ((sentAtAsk.get(config) ?? 0) < loginAsks) return;
    const shell = deps.shellOpenLoginPage;
    const token = sentToken.get(config);
    if (!shell && token !== undefined && token === expiredToken) return;
    loginAsks += 1;
    if (shell) {
      void shell();
      return;
    }
    expiredToken = token ?? null;
    deps.openLoginSelection();
  };

  http.interceptors.request.use((config: Config) => {
    if (!config.timeout) config.timeout = DEFAULT_TIMEOUT_MS;
    if (String(config.method).toUpperCase() === 'POST' && config.data == null) config.data = {};
    if (config._showLoading == null) config._showLoading = false;
    if (config._showLoading) {
      counted.add(config);
      loading.begin();
    }
    try {
      const url = String(config.url ?? '');
      if (hasDotSegment(url)) throw new Error('a path segment is "." or ".."');
      const { rootScope } = deps;
      normaliseCredentials(rootScope);
      const typeDefCd = deps.typeDefCd(rootScope.loginType, rootScope.workerType);
      config.headers.set('Authorization', buildAuthorization(rootScope, typeDefCd));
      sentToken.set(config, String(rootScope.accessToken ?? ''));
      sentAtAsk.set(config, loginAsks);
      return config;
    } catch (e) {
      // A request that could not be prepared is never sent: give its indicator share back.
      release(config);
      console.error('http: request could not be prepared:', e instanceof Error ? e.message : e);
      showErrorAlert('Error!', '', null);
      throw rejection(undefined, config);
    }
  });

  http.interceptors.response.use(
    (reply: AxiosResponse) => {
      const config = reply.config as Config;
      release(config);
      if (!headerValue(reply.headers, 'content-type').toLowerCase().startsWith('application/json'))
        return reply;
      const raw = bodyField(reply.data, 'resCode');
      const code = raw === undefined || raw === null ? '' : String(raw);
      if (code === '' || code === '000' || code.startsWith('2') || code.startsWith('4'))
        return reply;
      if (code.startsWith('311')) {
        onExpiredToken(config);
        return Promise.reject(rejection(reply, config));
      }
      if (code.startsWith('3')) {
        showErrorAlert(' Error! ', code, bodyField(reply.data, 'resMsg'));
        return Promise.reject(rejection(reply, config));
      }
      // Reserved or unknown classes: no common handling; the caller reads the code.
      return reply;
    },
    (error: AxiosError | HttpRejection) => {
      if (error instanceof HttpRejection) return Promise.reject(error);
      const config = error.config as Config | undefined;
      release(config);
      const reply = error.response;
      const failure = rejection(reply, config);
      if (config?._noHttpResponseInterceptor) return Promise.reject(failure);
      if (failure.status === -1 || failure.status === 408) {
        showNetworkAlert(deps);
        return Promise.reject(failure);
      }
      // A gateway page or an empty body has no result code: the HTTP status stands in for it.
      const resCode = bodyField(reply?.data, 'resCode');
      showErrorAlert('Error!', resCode ?? failure.status, bodyField(reply?.data, 'resMsg'));
      return Promise.reject(failure);
    },
  );

  return http;
}
