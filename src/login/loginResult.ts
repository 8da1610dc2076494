/** Fixed Korean texts of the locked-account alert, shown whatever the language. */
export const LOCKED_ACCOUNT_ALERT = {
  title: '오류',
  message: '계정이 잠겨있어 다음 단계를 진행할 수 없습니다. EHS 담당자에게 문의해주세요.',
  ok: '확인',
} as const;

/** Error-line keys by login result code, compared as whole texts. */
export const LOGIN_ERROR_KEYS: Readonly<Record<string, string>> = {
  '406': 'login.loginId_or_password_error',
  '404': 'login.user_not_exist',
  '413': 'login.authenticatorType.notMatch',
  '414': 'login.userType.empty',
  '415': 'login.fc.phoneNumber.invalid',
  '416': 'login.hub.phoneNumber.invalid',
  '403': 'login.permission.denied',
};

/** Shown when a reply claims success but carries no access token to sign in with. */
export const LOGIN_NO_TOKEN_KEY = 'common.system_error';

export type LoginOutcome =
  | { kind: 'locked' }
  | { kind: 'error'; errorMsg: string }
  | { kind: 'resetPassword' }
  | { kind: 'success'; accessToken: string; browserUuid?: string }
  /** No listed code, no message and no result: nothing is shown. */
  | { kind: 'nothing' };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/**
 * Decides what a login reply that passed the interceptor means. `workerType` is the type chosen on
 * the selection: only temporary workers (5) and full-time workers with a password (6) are sent to
 * the password reset when the backend asks for a new password.
 */
export function classifyLoginReply(body: unknown, workerType: unknown): LoginOutcome {
  const vo = isRecord(body) ? body : {};
  const code = typeof vo.resCode === 'string' ? vo.resCode : String(vo.resCode ?? '');
  if (code === '418') return { kind: 'locked' };
  const key = LOGIN_ERROR_KEYS[code];
  if (key) return { kind: 'error', errorMsg: key };
  if (nonEmptyText(vo.resMsg)) return { kind: 'error', errorMsg: vo.resMsg };
  if (vo.result === null || vo.result === undefined) return { kind: 'nothing' };
  const result = isRecord(vo.result) ? vo.result : {};
  const type = Number(workerType);
  if (result.passwordUpdateNeeded === true && (type === 6 || type === 5))
    return { kind: 'resetPassword' };
  // Without a token there is nothing to sign in with; storing it would keep the worker signed out
  // while the app behaves as signed in.
  if (!nonEmptyText(result.accessToken)) return { kind: 'error', errorMsg: LOGIN_NO_TOKEN_KEY };
  return nonEmptyText(result.browserUuid)
    ? { kind: 'success', accessToken: result.accessToken, browserUuid: result.browserUuid }
    : { kind: 'success', accessToken: result.accessToken };
}

/** The login request body: members in the backend's order, absent ones left out. */
export function buildLoginRequest(
  record: { loginId?: unknown; prefix?: unknown; password?: unknown },
  storedWorkerType: string | null,
) {
  const body: Record<string, unknown> = {};
  if (storedWorkerType !== null) body.workerType = storedWorkerType;
  if (record.loginId !== undefined) body.loginId = record.loginId;
  body.loginType = 'fc';
  if (record.prefix !== undefined) body.prefix = record.prefix;
  if (record.password !== undefined) body.password = record.password;
  return body as {
    workerType: string;
    loginId: string;
    loginType: string;
    prefix?: string;
    password?: string;
  };
}
