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

/** The part-time calls together with the changed terms themselves. */
export interface PartTimeTermsApi extends PartTimeApi {
  /** The terms the worker must agree to again; rejects when the reply holds no list. */
  changedTermsList(): Promise<unknown[]>;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// These calls answer in the newer envelope; the requester is typed for the legacy one.
const newer = <T>(call: Promise<unknown>) => call as Promise<HttpReply<ApiResult<T>>>;

/**
 * The list a reply's `result` holds under `member`. A success without it is a failure of the
 * call, rejected with the reason rather than handed on as nothing.
 */
export function listIn(result: unknown, member: string): Promise<unknown[]> {
  const list = isRecord(result) ? result[member] : undefined;
  return Array.isArray(list)
    ? Promise.resolve(list)
    : Promise.reject(new Error(`the reply holds no ${member}`));
}

export function createPartTimeApi(r: Requester): PartTimeTermsApi {
  const changedTerms = () =>
    newer<unknown>(r.get('/terms/v1/fc/temp/changedTerms')).then(unwrapRes);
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
      changedTerms().then((result) => isRecord(result) && result.required === true),
    changedTermsList: () => changedTerms().then((result) => listIn(result, 'changedTermsList')),
  };
}
