import { apiFail, apiOk } from '../envelope.ts';
import type { FakeRouter } from '../types.ts';
import type { FakeState } from '../state.ts';

/**
 * Temporary-worker sign-up. A phone number already on record fails validation; "onboardingTermsFail"
 * fails the terms list; a completed registration adds a worker-type-5 account whose login id is its
 * phone number and answers its access token (without one under "onboardingNoToken").
 */
const TERMS = [
  { id: 'T1', title: '[필수] 서비스 이용약관', content: '서비스 이용에 관한 약관입니다.' },
  { id: 'T2', title: '[필수] 일용직 근로 안내', content: '근로 조건 안내입니다.' },
];
const POLICIES = [
  { id: 'P1', title: '[필수] 개인정보 수집 및 이용 동의', content: '개인정보 처리방침' },
];

const phoneOf = (u: { user: Record<string, unknown> }) =>
  String((u.user.additional as Record<string, unknown> | undefined)?.phoneNumber ?? '');

const record = (body: unknown) =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

function phoneTaken(state: FakeState, phone: string): boolean {
  return state.users.some((u) => phoneOf(u) === phone);
}

export function register(r: FakeRouter): void {
  r.get('/terms/v1/FC_TEMP_WORKER/list', (_req, state) =>
    state.scenarios.has('onboardingTermsFail')
      ? apiFail('약관을 불러오지 못했습니다.', 'FAILED')
      : apiOk({ termsList: TERMS }),
  );
  r.get('/policy/v1/privacy/FC_TEMP_WORKER/list', () => apiOk({ policyList: POLICIES }));
  r.post('/identity/web/view', () => {
    const port = process.env.FAKE_PAGES_PORT ?? '4012';
    return apiOk({
      url: `http://127.0.0.1:${port}/identity/index.html?purpose=FC_RILVANTO_ONBOARDING`,
    });
  });

  r.post('/pt/v1/validate', (req, state) => {
    const body = record(req.body);
    if (phoneTaken(state, String(body.phoneNumber ?? '')))
      return apiFail('이미 가입된 휴대폰 번호입니다.');
    return apiOk({ valid: true });
  });

  r.post('/pt/v2/register', (req, state) => {
    const body = record(req.body);
    const phone = String(body.phoneNumber ?? '');
    if (phoneTaken(state, phone)) return apiFail('이미 가입된 휴대폰 번호입니다.');
    const name = String(body.name ?? '');
    // The new account looks like the seeded temporary worker, with its own name and number.
    const template = state.users.find((u) => Number(u.user.userType) === 5)?.user;
    if (!template) throw new Error('the seed has no temporary worker to copy');
    state.users.push({
      loginId: phone,
      password: String(body.password ?? ''),
      loginType: 'fc',
      user: {
        ...structuredClone(template),
        loginId: phone,
        name,
        additional: { dailyStatus: 0, phoneNumber: phone, name },
      },
    });
    if (state.scenarios.has('onboardingNoToken')) return apiOk({ accessToken: '' });
    return apiOk({ accessToken: state.issueToken(phone), browserUuid: `srv-uuid-${phone}` });
  });
}
