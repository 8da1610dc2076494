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

/** Code that loads together with the HTTP client (see `LazyHttpClient.withClient`). */
export interface ClientCode<M> {
  /** The code, once it and the client have loaded. */
  loaded(): M | null;
  /**
   * Settles with the code once it and the client are there (at once when they are), as a request
   * made now would wait for the client; a failed load fails it as such a request fails.
   * @param silent fails without the network alert, as a silent request does
   */
  ready(silent: boolean): Promise<M>;
}

/** The app's HTTP client, loaded by its first request, with the code that loads with it. */
export interface LazyHttpClient extends HttpClient {
  /**
   * Adds code that loads side by side with the client, by the first request or the first wait for
   * it; the client counts as loaded only once that code is there too.
   */
  withClient<M>(load: () => Promise<M>): ClientCode<M>;
}

/** Whether `http` is the app's lazily loaded client. */
export const isLazyHttp = (http: HttpClient): http is LazyHttpClient =>
  typeof (http as Partial<LazyHttpClient>).withClient === 'function';

/**
 * The app's HTTP client, whose library is loaded by the first request: the sign-in screen shows
 * without it. Requests made while it loads are sent, in order, once it is there. If it cannot be
 * loaded, they fail as a request without an answer does (the network alert, unless silent), and
 * the next request tries again. Code added with `withClient` loads alongside and fails with it.
 */
export function createLazyHttp(deps: LazyHttpDeps): LazyHttpClient {
  let client: HttpClient | null = null;
  let loading: Promise<HttpClient> | null = null;
  let alertOnFailure = false;
  const codes: { load(): Promise<unknown>; module: unknown }[] = [];

  const ready = (): Promise<HttpClient> => {
    if (loading) return loading;
    const waiting = codes.filter((code) => code.module === undefined);
    loading = Promise.all([client ?? deps.load(), ...waiting.map((code) => code.load())]).then(
      ([c, ...modules]) => {
        waiting.forEach((code, i) => (code.module = modules[i]));
        loading = null;
        return (client = c);
      },
      (e: unknown) => {
        loading = null;
        const alert = alertOnFailure;
        alertOnFailure = false;
        console.warn('The HTTP client did not load', e);
        if (alert) showNetworkAlert(deps);
        throw e;
      },
    );
    return loading;
  };

  function send<R>(config: unknown, use: (c: HttpClient) => Promise<R>): Promise<R> {
    if (client) return use(client);
    if (!isSilent(config)) alertOnFailure = true;
    return ready().then(use);
  }

  return {
    withClient<M>(load: () => Promise<M>): ClientCode<M> {
      const code: { load(): Promise<unknown>; module: unknown } = { load, module: undefined };
      codes.push(code);
      const loaded = () => (code.module === undefined ? null : (code.module as M));
      // A load under way when the code was added leaves it out: the next one brings it.
      const wait = (): Promise<M> => ready().then(() => loaded() ?? wait());
      return {
        loaded,
        ready(silent) {
          const m = loaded();
          if (m !== null) return Promise.resolve(m);
          if (!silent) alertOnFailure = true;
          return wait();
        },
      };
    },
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
