import { unwrapRes } from '@/common/api/apiUtils';
import type { Requester } from '@/common/api/commonRestApi.request';
import type { ApiResult, HttpReply } from '@/common/api/types';

/** What the promotion log receives: which banner action happened, for whom. */
export interface PromotionLogBody {
  action: 'landing' | 'close' | 'self-schedule';
  userLoginId?: string;
  centerCd?: number;
  taskType: 'popup';
}

/** The part-time home's own backend calls (newer envelope, no spinner). */
export interface PartTimeApi {
  /** The promotion banner's image address; null when no banner is offered. */
  getPromotionBanner(): Promise<string | null>;
  logging(body: PromotionLogBody): Promise<unknown>;
  /** True when the worker must agree to changed terms. */
  checkChangedTerms(): Promise<boolean>;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// These calls answer in the newer envelope; the requester is typed for the legacy one.
const newer = <T>(call: Promise<unknown>) => call as Promise<HttpReply<ApiResult<T>>>;

export function createPartTimeApi(r: Requester): PartTimeApi {
  return {
    getPromotionBanner: () =>
      newer<unknown>(r.get('/promotion/v1/popup'))
        .then(unwrapRes)
        .then((result) => {
          const image = isRecord(result) ? result.promotionImage : null;
          return typeof image === 'string' && image !== '' ? image : null;
        }),
    logging: (body) => newer<unknown>(r.post('/promotion/v1/logging', body)).then(unwrapRes),
    checkChangedTerms: () =>
      newer<unknown>(r.get('/terms/v1/fc/temp/changedTerms'))
        .then(unwrapRes)
        .then((result) => isRecord(result) && result.required === true),
  };
}
