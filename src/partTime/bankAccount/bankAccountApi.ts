import { unwrapRes } from '@/common/api/apiUtils';
import type { Requester } from '@/common/api/commonRestApi.request';
import type { ApiResult, HttpReply } from '@/common/api/types';

/** The account as the bank editor sees it. */
export interface BankAccount {
  bankCode: unknown;
  accountNum: unknown;
}

export interface RegisterAccountRecord {
  name?: unknown;
  rrn?: unknown;
  bankAccount?: unknown;
  bankCode?: unknown;
}

/** The settlement screen's own calls (newer envelope, no spinner). */
export interface BankAccountApi {
  /** The `result` of the first-check-in question. */
  existCheckIn(): Promise<unknown>;
  /** The account on file; null when there is none. */
  fetchAccount(): Promise<BankAccount | null>;
  validateRealName(name: unknown, rrn: unknown): Promise<unknown>;
  registerAccount(record: RegisterAccountRecord): Promise<unknown>;
}

// These calls answer in the newer envelope; the requester is typed for the legacy one.
const newer = (call: Promise<unknown>) =>
  (call as Promise<HttpReply<ApiResult<unknown>>>).then(unwrapRes);

const isEmpty = (v: unknown) =>
  v === null ||
  v === undefined ||
  v === '' ||
  (typeof v === 'object' && Object.keys(v as object).length === 0);

export function createBankAccountApi(r: Requester): BankAccountApi {
  return {
    existCheckIn: () => newer(r.get('/v1/pt/exist/checkIn')),
    fetchAccount: () =>
      newer(r.get('/v2/pt/bankAccount/get')).then((result) => {
        if (isEmpty(result)) return null;
        const { bankCode, bankAccount } = result as Record<string, unknown>;
        return { bankCode, accountNum: bankAccount };
      }),
    validateRealName: (name, rrn) => newer(r.post('/sci/v1/verify', { name, value: rrn })),
    registerAccount: ({ name, rrn, bankAccount, bankCode }) =>
      newer(r.post('/pt/v2/bank-account/save', { name, rrn, bankAccount, bankCode })),
  };
}
