import type { HttpReply, ResultVo } from '@/common/api/types';

/** Any body as the HTTP client hands it on: status 200, no headers. */
export const httpReply = <T>(data: T): HttpReply<T> => ({ status: 200, headers: {}, data });

/**
 * A catalogue reply as the HTTP client hands it on: status 200, no headers, the envelope inside.
 * `resMsg` is empty unless `extra` says otherwise.
 */
export function replyOf<T>(
  resCode: string,
  result: T,
  extra: Partial<Omit<ResultVo<T>, 'resCode' | 'result'>> = {},
): HttpReply<ResultVo<T>> {
  return httpReply({ resCode, resMsg: '', ...extra, result });
}

/** A success reply ("2") with this result. */
export const okReply = <T>(result: T): HttpReply<ResultVo<T>> => replyOf('2', result);
