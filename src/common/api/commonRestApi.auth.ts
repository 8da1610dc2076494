import type { User } from '../user/types';
import type { ApiCall } from './types';
import { OFF, ON, path, type Requester } from './commonRestApi.request';

export interface LoginRequest {
  workerType: string | number;
  loginId: string;
  loginType: string;
  prefix?: string;
  password?: string;
  [key: string]: unknown;
}

export interface LoginResult {
  accessToken: string;
  browserUuid?: string;
  passwordUpdateNeeded?: boolean;
  shifts?: unknown[];
  agencyCd?: number;
  centerCd?: number;
  [key: string]: unknown;
}

export interface SendVerificationCodeArgs {
  prefix: string;
  loginId: string;
  localeStr: string;
}

export interface VerifySmsCodeRequest {
  prefix?: string;
  loginId: string;
  verificationCode: string;
  loginType?: string;
  localeStr?: string;
  [key: string]: unknown;
}

export interface ResetPasswordRequest {
  loginId: string;
  password: string;
  localeStr?: string;
  resetToken: string;
  workerType?: string | number;
  [key: string]: unknown;
}

export interface VerifyTempWorkerRequest {
  loginId: string;
  password: string;
  localeStr?: string;
  workerType?: string | number;
  [key: string]: unknown;
}

/** Sign-in, password and user calls. */
export function createAuthApi(r: Requester) {
  return {
    /** Sign-in; the body is the caller's login request as it stands. */
    userLogin: (record: LoginRequest): ApiCall<LoginResult> =>
      r.post('/v1/auth/login.json', record, ON),
    userLogout: (): ApiCall<unknown> => r.post('/v1/auth/logout.json', {}, ON),
    /** `resMsg` is the hint to show, `additional` the phone number the code went to. */
    sendVerificationCode: ({
      prefix,
      loginId,
      localeStr,
    }: SendVerificationCodeArgs): ApiCall<unknown> =>
      r.get(path`/v1/sms/send/${prefix}/${loginId}/${localeStr}`, OFF),
    /** `result` is the reset token. */
    verifySmsCode: (record: VerifySmsCodeRequest): ApiCall<string> =>
      r.post('/v1/sms/verify', record, ON),
    resetPassword: (record: ResetPasswordRequest): ApiCall<unknown> =>
      r.post('/v1/auth/resetPassword.json', record, ON),
    verifyTempWorker: (record: VerifyTempWorkerRequest): ApiCall<unknown> =>
      r.post('/v1/auth/verify', record, ON),
    /** The current user record of that worker type. */
    userInfo: (workerType: string | number): ApiCall<User | null> =>
      r.get(path`/v1/user/${workerType}/info.json`, OFF),
  };
}
