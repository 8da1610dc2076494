/** The legacy envelope returned by nearly every catalogue call. */
export interface ResultVo<T = unknown> {
  resCode: string;
  resMsg: string | null;
  result: T;
  additional?: unknown;
  additional2?: unknown;
  additional3?: unknown;
  errorMsg?: string;
}

/** The newer envelope of the modules' own request services. */
export interface ApiResult<T = unknown> {
  resultCode: string;
  result: T;
  message: string;
}

/**
 * The HTTP client's reply as the catalogue hands it on, untouched: status, headers and the parsed
 * body. (Structurally an axios response; controllers depend on this type, not on axios.)
 */
export interface HttpReply<T = unknown> {
  status: number;
  headers: Record<string, unknown>;
  data: T;
  config?: unknown;
}

/** Per-request options read by the interceptor and never sent. */
export interface RequestOptions {
  timeout?: number;
  _showLoading?: boolean | null;
  _noHttpResponseInterceptor?: boolean;
}

/** A catalogue call's pending reply. */
export type ApiCall<T = unknown> = Promise<HttpReply<ResultVo<T>>>;
