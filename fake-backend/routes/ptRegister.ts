import { biz, common, ok, type ResultOf } from '../envelope.ts';
import type { FakeRouter } from '../types.ts';
import type { FakeState } from '../state.ts';

/**
 * A temporary worker's own sign-up and the edit-info request. Every send answers "2" and echoes
 * the code "654321" in `additional2`, as the real backend does. Scenarios:
 * "ptSendRefused" (a send answers 4000), "ptRealName" (the next register or register3 reports the
 * real-name error "E01" in `additional`), "ptDuplicated" (register answers 45352 with the RRN hash
 * "h1" and the login ids "a1", "b2"), "ptRefused" (register, register2 and register3 answer
 * 4000), "ptOptionsFalse", "ptOptionsRefused" (options answer "4000"), "ptOptionsFail" (HTTP 500).
 * A clean register answers the access token "T1", the device id "U1" and the login id "L9".
 */
const record = (body: unknown) =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

const SENT_CODE = '654321';

/** A scenario that answers once: the next request of its kind takes it. */
function takeOnce(state: FakeState, name: string): boolean {
  if (!state.scenarios.has(name)) return false;
  state.scenarios.delete(name);
  return true;
}

export function register(r: FakeRouter): void {
  const send = (_req: unknown, state: FakeState) =>
    state.scenarios.has('ptSendRefused')
      ? biz('4000', '인증코드를 보낼 수 없습니다.')
      : ok(null, { additional2: SENT_CODE });
  r.post('/v1/pt/ptUserInfo/sendVerifyCode', send);
  r.post('/v1/pt/ptUserInfo/sendVerifyCodeDirect', send);

  r.post('/v1/pt/ptUserInfo/register', (req, state) => {
    if (state.scenarios.has('ptRefused')) return biz('4000', '등록할 수 없습니다.');
    if (takeOnce(state, 'ptRealName')) return ok(null, { additional: 'E01' });
    if (takeOnce(state, 'ptDuplicated'))
      return {
        ...biz('45352', 'duplicated'),
        additional: { rrnHash: 'h1', duplicationLoginIds: ['a1', 'b2'] },
      };
    if (String(record(req.body).verifyCode ?? '') !== SENT_CODE)
      return biz('4000', '인증코드가 올바르지 않습니다.');
    return ok<ResultOf<'registerPtUser'>>({
      accessToken: 'T1',
      browserUuid: 'U1',
      emp: { loginId: 'L9' },
    });
  });

  r.post('/v1/pt/ptUserInfo/register2', (_req, state) =>
    state.scenarios.has('ptRefused') ? biz('4000', '등록할 수 없습니다.') : ok(null),
  );

  r.post('/v1/pt/ptUserInfo/register3', (_req, state) => {
    if (state.scenarios.has('ptRefused')) return biz('4000', '등록할 수 없습니다.');
    if (takeOnce(state, 'ptRealName')) return ok(null, { additional: 'E01' });
    return ok(null);
  });

  r.post('/v1/pt/rrn/duplicated', (req) =>
    String(record(req.body).rrnHash ?? '') === 'h1' ? ok(null) : biz('4000', '계정이 없습니다.'),
  );

  r.get('/v1/pt/ptUserInfo/agreement/options', (_req, state) => {
    if (state.scenarios.has('ptOptionsFail')) return { status: 500, body: common('500', 'error') };
    if (state.scenarios.has('ptOptionsRefused')) return biz('4000', 'no options');
    return ok(!state.scenarios.has('ptOptionsFalse'));
  });
}
