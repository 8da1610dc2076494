import { biz, ok, type ResultOf } from '../envelope.ts';
import type { FakeRouter } from '../types.ts';
import type { FakeState } from '../state.ts';
import type { SeedUser } from '../seeds/users.ts';
import { unlockAccount } from './login.ts';

/**
 * Password reset by SMS code. The code of every send is "123456" (scenario "smsCode:<code>" sets
 * another); it is echoed in `additional2` as the real backend does. Unknown accounts answer 404,
 * a wrong code 420, an unknown reset token 421; "smsSendFail" makes the send answer 450.
 */
interface ResetArea {
  /** account login id -> code sent */
  codes: Map<string, string>;
  /** reset token -> account login id */
  tokens: Map<string, string>;
  seq: number;
}

const area = (state: FakeState) =>
  state.area<ResetArea>('resetPwd', () => ({ codes: new Map(), tokens: new Map(), seq: 0 }));

const phoneOf = (seed: SeedUser) =>
  String((seed.user.additional as Record<string, unknown> | undefined)?.phoneNumber ?? '');

/** Temporary workers are found by prefix and number, everyone else by login id. */
function account(state: FakeState, prefix: string, loginId: string): SeedUser | undefined {
  return (
    state.users.find(
      (u) => Number(u.user.userType) === 5 && phoneOf(u) === `${prefix}${loginId}`,
    ) ?? state.users.find((u) => u.loginId === loginId && Number(u.user.userType) !== 5)
  );
}

function codeFor(state: FakeState): string {
  for (const s of state.scenarios) if (s.startsWith('smsCode:')) return s.slice('smsCode:'.length);
  return '123456';
}

export function register(r: FakeRouter): void {
  r.get('/v1/sms/send/:prefix/:loginId/:locale', (req, state) => {
    if (state.scenarios.has('smsSendFail')) return biz('450', '잠시 후 다시 시도해 주세요.');
    const seed = account(state, req.params.prefix, req.params.loginId);
    if (!seed) return biz('404', '등록된 사용자가 아닙니다.');
    const code = codeFor(state);
    area(state).codes.set(seed.loginId, code);
    const phone = phoneOf(seed);
    return ok(null, {
      resMsg: 'verification.code.sent.please.verify',
      additional: `${phone.slice(0, 3)}-****-${phone.slice(-4)}`,
      additional2: code,
    });
  });

  r.post('/v1/sms/verify', (req, state) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const seed = account(state, String(body.prefix ?? ''), String(body.loginId ?? ''));
    const a = area(state);
    if (!seed || a.codes.get(seed.loginId) !== String(body.verificationCode ?? ''))
      return biz('420', '인증코드가 올바르지 않습니다.');
    a.seq += 1;
    const token = `reset-${seed.loginId}-${a.seq}`;
    a.tokens.set(token, seed.loginId);
    a.codes.delete(seed.loginId);
    return ok<ResultOf<'verifySmsCode'>>(token);
  });

  r.post('/v1/auth/resetPassword.json', (req, state) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const a = area(state);
    const loginId = a.tokens.get(String(body.resetToken ?? ''));
    const seed = loginId ? state.findUser(loginId) : undefined;
    if (!seed) return biz('421', '인증이 만료되었습니다. 처음부터 다시 진행해 주세요.');
    const password = String(body.password ?? '');
    if (password.length > 15) return biz('422', '비밀번호는 15자 이내로 입력해 주세요.');
    seed.password = password;
    unlockAccount(state, seed.loginId);
    a.tokens.delete(String(body.resetToken));
    return ok(null);
  });
}
