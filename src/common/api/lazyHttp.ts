import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { showNetworkAlert, type NetworkAlertDeps } from './httpAlerts';
import type { RequestOptions } from './types';

/** What the app asks of its HTTP client. */
export type HttpClient = Pick<AxiosInstance, 'request' | 'get' | 'post'>;

export interface LazyHttpDeps extends NetworkAlertDeps {
  /** Loads the HTTP library and builds the client with its interceptor. */
  load(): Promise<HttpClient>;
}

const isSilent = (config: unknown): boolean =>
  !!(config as RequestOptions | undefined)?._noHttpResponseInterceptor;

/**
 * The app's HTTP client, whose library is loaded by the first request: the sign-in screen shows
 * without it. Requests made while it loads are sent, in order, once it is there. If it cannot be
 * loaded, they fail as a request without an answer does (the network alert, unless silent), and
 * the next request tries again.
 */
export function createLazyHttp(deps: LazyHttpDeps): HttpClient {
  let client: HttpClient | null = null;
  let loading: Promise<HttpClient> | null = null;
  let alertOnFailure = false;

  const ready = (): Promise<HttpClient> =>
    (loading ??= deps.load().then(
      (c) => (client = c),
      (e: unknown) => {
        loading = null;
        const alert = alertOnFailure;
        alertOnFailure = false;
        console.warn('The HTTP client did not load', e);
        if (alert) showNetworkAlert(deps);
        throw e;
      },
    ));

  function send<R>(config: unknown, use: (c: HttpClient) => Promise<R>): Promise<R> {
    if (client) return use(client);
    if (!isSilent(config)) alertOnFailure = true;
    return ready().then(use);
  }

  return {
    request<T = unknown, R = AxiosResponse<T>, D = unknown>(config: AxiosRequestConfig<D>) {
      return send(config, (c) => c.request<T, R, D>(config));
    },
    get<T = unknown, R = AxiosResponse<T>, D = unknown>(
      url: string,
      config?: AxiosRequestConfig<D>,
    ) {
      return send(config, (c) => c.get<T, R, D>(url, config));
    },
    post<T = unknown, R = AxiosResponse<T>, D = unknown>(
      url: string,
      data?: D,
      config?: AxiosRequestConfig<D>,
    ) {
      return send(config, (c) => c.post<T, R, D>(url, data, config));
    },
  };
}
