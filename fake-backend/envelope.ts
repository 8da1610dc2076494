import type { CommonRestApi } from '../src/common/api/commonRestApi.ts';
import type { ResultVo } from '../src/common/api/types.ts';

/**
 * The `result` the app's catalogue method `K` reads: handlers write `ok<ResultOf<'initPunch'>>(…)`
 * so that a misspelt or mistyped field of a fake reply fails the type check.
 */
export type ResultOf<K extends keyof CommonRestApi> =
  Awaited<ReturnType<CommonRestApi[K]>>['data'] extends ResultVo<infer T> ? T : never;

/** Reply builders: the only way handlers build the backend's envelopes. */
export interface ResultVoBody<T = unknown> {
  resCode: string;
  resMsg: string;
  result: T;
  additional?: unknown;
  additional2?: unknown;
  additional3?: unknown;
  errorMsg?: string;
}

export interface ApiResultBody<T = unknown> {
  resultCode: string;
  result: T;
  message: string;
}

export function ok<T>(
  result: T,
  extra: Omit<Partial<ResultVoBody>, 'result'> = {},
): ResultVoBody<T> {
  return { resCode: '2', resMsg: 'success', ...extra, result };
}

export function biz<T = null>(
  code: string,
  msg = '',
  result: T | null = null,
): ResultVoBody<T | null> {
  return { resCode: code, resMsg: msg, result };
}

export function common(code: string, msg = ''): ResultVoBody {
  return { resCode: code, resMsg: msg, result: null };
}

export function apiOk<T>(result: T): ApiResultBody<T> {
  return { resultCode: 'success', result, message: '' };
}

export function apiFail(message: string, code = 'fail'): ApiResultBody<null> {
  return { resultCode: code, result: null, message };
}
