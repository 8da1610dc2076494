import type { HttpReply, ResultVo } from '@/common/api/types';
import { resultVoCode } from '@/common/constants/commonConstants';

/**
 * What a launcher gets from its caller: the token request's reply untouched, or the envelope
 * already taken out of it (both shapes are in use among the callers).
 */
export type TokenReply<T> =
  HttpReply<ResultVo<T | null> | null | undefined> | ResultVo<T | null> | null | undefined;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

function envelopeOf(reply: unknown): Record<string, unknown> | null {
  if (!isRecord(reply)) return null;
  if ('resCode' in reply) return reply;
  return isRecord(reply.data) ? reply.data : null;
}

/**
 * The token record of a successful reply, or null for anything else (a code other than exactly "2",
 * a missing envelope or a missing result), which the launchers answer with the system error popup.
 */
export function tokenResult<T extends object>(reply: TokenReply<T>): T | null {
  const vo = envelopeOf(reply);
  if (!vo || vo.resCode !== resultVoCode.COMMON_SUCCESS) return null;
  return isRecord(vo.result) && !Array.isArray(vo.result) ? (vo.result as T) : null;
}
