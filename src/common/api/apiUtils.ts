import type { ApiResult, ResultVo } from './types';

interface ReplyLike<B> {
  data?: B | null;
}

function bodyOf(reply: unknown): Record<string, unknown> | undefined {
  const data = (reply as ReplyLike<unknown> | null | undefined)?.data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
}

/**
 * The payload of a newer-envelope reply: succeeds with `result` when `resultCode` is "success" in
 * any letter case; otherwise rejects with the body (undefined when there is none). Shows nothing.
 */
export function unwrapRes<T>(reply: ReplyLike<ApiResult<T>> | null | undefined): Promise<T> {
  const body = bodyOf(reply);
  if (body && typeof body.resultCode === 'string' && body.resultCode.toLowerCase() === 'success')
    return Promise.resolve(body.result as T);
  return Promise.reject(body);
}

/**
 * The payload of a legacy-envelope reply: succeeds with `result` only when `resCode` is exactly
 * "2"; otherwise rejects with the body (undefined when there is none). Shows nothing.
 */
export function unwrapLegacyRes<T>(reply: ReplyLike<ResultVo<T>> | null | undefined): Promise<T> {
  const body = bodyOf(reply);
  if (body && body.resCode === '2') return Promise.resolve(body.result as T);
  return Promise.reject(body);
}

/** Chained right after a request: `api.getBankInfo().then(apiUtils.unwrapLegacyRes)`. */
export const apiUtils = Object.freeze({ unwrapRes, unwrapLegacyRes });
export type ApiUtils = typeof apiUtils;
