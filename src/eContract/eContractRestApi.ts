import { ON, path, type Requester } from '@/common/api/commonRestApi.request';
import type { ApiCall } from '@/common/api/types';

/** The contract calls (legacy envelope, with the loading indicator). */
export interface EContractRestApi {
  /** The day's contract as bare base64 PNG text. */
  getContract(day: string): ApiCall<string>;
  /** The days that have a signed contract, as "yyyyMMdd". */
  getContractDays(): ApiCall<string[]>;
}

export function createEContractRestApi(r: Requester): EContractRestApi {
  return {
    getContract: (day) => r.get(path`/v1/pt/eContract/download/${day}`, ON),
    getContractDays: () => r.get('/v1/pt/eContract/list', ON),
  };
}
