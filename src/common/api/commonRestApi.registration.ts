import type { ApiCall } from './types';
import { ON, type Requester } from './commonRestApi.request';

/** Asks for an SMS code to the phone number `prefix` + `loginId`. */
export interface VerifyCodeRequest {
  prefix: string;
  loginId: string;
  loginType?: string;
  workerType?: string;
}

/** Step 1 of a temporary worker's own sign-up. A tick box never touched is left out. */
export interface RegisterPtUserRequest {
  prefix: string;
  loginId: string;
  name: string;
  rrn: string;
  passRrn?: boolean;
  verifyCode: string;
  loginType?: string;
  workerType?: string;
}

export interface RegisterPtUserResult {
  accessToken?: string;
  browserUuid?: string;
  emp?: { loginId?: string; [key: string]: unknown };
}

/** Consents of the sign-up; one never touched is left out. */
export interface RegistrationOptions {
  version: 1;
  item1?: boolean;
  item2?: boolean;
  item3?: boolean;
  item4?: boolean;
}

/** Step 2: the worker is known by the access token of step 1. */
export interface RegisterPtUser2Request {
  password: string;
  bankAccount: string | null;
  noBankAccount?: boolean;
  bankName: string;
  loginType?: string;
  workerType?: string;
  option: RegistrationOptions;
}

/** The edit-info request of a signed-in worker; `rrn` only when the account had none. */
export interface RegisterPtUser3Request {
  loginId: string;
  rrn?: string;
  prefix: string;
  loginType?: string;
  workerType?: string;
  option: RegistrationOptions;
  verifyCode: string;
  passRrn?: boolean;
}

/** A temporary worker's own sign-up and the completion of a signed-in worker's account. */
export function createRegistrationApi(r: Requester) {
  return {
    sendVerifyCode: (record: VerifyCodeRequest): ApiCall<unknown> =>
      r.post('/v1/pt/ptUserInfo/sendVerifyCode', record, ON),
    sendVerifyCodeDirect: (record: VerifyCodeRequest): ApiCall<unknown> =>
      r.post('/v1/pt/ptUserInfo/sendVerifyCodeDirect', record, ON),
    /** "2" with `additional` = the real-name check's error code; "45352" = the RRN has accounts. */
    registerPtUser: (record: RegisterPtUserRequest): ApiCall<RegisterPtUserResult | null> =>
      r.post('/v1/pt/ptUserInfo/register', record, ON),
    registerPtUser2: (record: RegisterPtUser2Request): ApiCall<unknown> =>
      r.post('/v1/pt/ptUserInfo/register2', record, ON),
    registerPtUser3: (record: RegisterPtUser3Request): ApiCall<unknown> =>
      r.post('/v1/pt/ptUserInfo/register3', record, ON),
    deleteDuplicatedAccounts: (record: { rrnHash: string }): ApiCall<unknown> =>
      r.post('/v1/pt/rrn/duplicated', record, ON),
    /** `result` true: show the notices consent. */
    getAgreementInfo: (): ApiCall<boolean | null> =>
      r.get('/v1/pt/ptUserInfo/agreement/options', ON),
  };
}
