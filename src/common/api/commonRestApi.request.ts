import type { AxiosRequestConfig } from 'axios';
import type { HttpClient } from './lazyHttp';
import type { BuildSettings } from '../config/buildSettings';
import type { ApiCall, RequestOptions } from './types';

/** How one catalogue call is sent, besides its verb, path and body. */
export interface CallOptions {
  /** Counts toward the shared loading indicator; absent or null counts as false. */
  showLoading?: boolean | null;
  /** Send to the intranet base instead of the internet base. */
  intranet?: boolean;
  timeout?: number;
  /**
   * A failure is rejected without any alert or reload. A catalogue call sent so is also named in
   * `SILENT_CALLS` (commonRestApi.ts): it stays silent when the catalogue's code cannot load.
   */
  silent?: boolean;
}

/** Builds the catalogue's requests on the app's HTTP client and returns its pending reply untouched. */
export interface Requester {
  get<T>(path: string, opts?: CallOptions): ApiCall<T>;
  post<T>(path: string, body: unknown, opts?: CallOptions): ApiCall<T>;
}

export const ON: CallOptions = Object.freeze({ showLoading: true });
export const OFF: CallOptions = Object.freeze({ showLoading: false });

/** The indicator option copied from the caller's own `showLoading`. */
export function flag(showLoading: boolean | null | undefined): CallOptions {
  return { showLoading };
}

export function createRequester(http: HttpClient, settings: BuildSettings): Requester {
  const send = <T>(method: 'GET' | 'POST', path: string, body: unknown, opts: CallOptions) => {
    const base = opts.intranet ? settings.api_intranet_host : settings.api_internet_host;
    const config: AxiosRequestConfig & RequestOptions = {
      method,
      url: base + path,
      _showLoading: opts.showLoading,
    };
    if (method === 'POST') config.data = body;
    if (opts.timeout !== undefined) config.timeout = opts.timeout;
    if (opts.silent) config._noHttpResponseInterceptor = true;
    return http.request(config) as unknown as ApiCall<T>;
  };
  return {
    get: (path, opts = OFF) => send('GET', path, undefined, opts),
    post: (path, body, opts = OFF) => send('POST', path, body, opts),
  };
}

/**
 * A path whose interpolated values are percent-encoded path segments, so that an id or a text
 * from outside can never add a segment, a query or a fragment. Booleans become "true"/"false".
 */
export function path(parts: TemplateStringsArray, ...values: unknown[]): string {
  let out = parts[0];
  values.forEach((v, i) => {
    out += encodeURIComponent(v === null || v === undefined ? '' : String(v)) + parts[i + 1];
  });
  return out;
}

/**
 * The listed fields of a record, in the listed order; a field whose value is absent is left out,
 * a null is kept. Fields the table always sends (`refreshTotal: true`) follow.
 */
export function pick<T extends object, K extends keyof T>(
  record: T | null | undefined,
  keys: readonly K[],
  always: Record<string, unknown> = {},
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const value = record?.[key];
    if (value !== undefined) out[key as string] = value;
  }
  return Object.assign(out, always);
}

export const REFRESH_TOTAL = Object.freeze({ refreshTotal: true });
