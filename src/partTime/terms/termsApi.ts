import { unwrapRes } from '@/common/api/apiUtils';
import type { Requester } from '@/common/api/commonRestApi.request';
import type { ApiResult, HttpReply } from '@/common/api/types';

/** One element of the agreement body. */
export interface TermsAgreement {
  termsId: unknown;
  agree: unknown;
}

/** The notice settings' and the agreement's calls (newer envelope, no spinner). */
export interface TermsApi {
  optionalTerms(): Promise<unknown>;
  changeAgreement(list: unknown[]): Promise<unknown>;
}

const newer = (call: Promise<unknown>) =>
  (call as Promise<HttpReply<ApiResult<unknown>>>).then(unwrapRes);

export function createTermsApi(r: Requester): TermsApi {
  return {
    optionalTerms: () => newer(r.get('/terms/v1/fc/temp/optional')),
    changeAgreement: (list) => newer(r.post('/terms/v1/fc/temp/agreement/change', list)),
  };
}
