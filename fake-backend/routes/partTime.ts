import { apiFail, apiOk, biz, ok } from '../envelope.ts';
import type { FakeState } from '../state.ts';
import type { FakeRouter } from '../types.ts';
import { DEMO_PASSWORD } from '../seeds/users.ts';
import { BANKS, ptPopupsArea } from './partTimePopups.ts';

/**
 * The registered temporary worker's self-service. Scenarios: "ptNoCheckIn" (no first check-in
 * yet), "ptBankRefused" (a save is refused), "ptTermsFail" (the agreement fails), "salaryClosed"
 * (the salary look-up is closed), "salaryLowerCase" (the access check answers "success"),
 * "notificationNone" (no notice), "notificationFail" (the notice and the answer fail),
 * "notificationAnswered" (the worker has answered already).
 */
const record = (body: unknown) =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

function seedOf(state: FakeState, authorization: string | undefined) {
  return state.userFromAuth(authorization);
}

const SALARY = [
  {
    total: '152,340',
    salaryTotal: '170,000',
    salary: [
      { name: '기본급', value: '150,000' },
      { name: '연장수당', value: '20,000' },
    ],
    deducitionTotal: '17,660',
    deducitions: [
      { name: '고용보험', value: '1,530' },
      { name: '소득세', value: '16,130' },
    ],
    criteria: [{ name: '기본급', value: '시급 × 근무시간' }],
    formula: [{ name: '실지금액', value: '급여 총액 - 공제 총액' }],
  },
];

const OPTIONAL_TERMS = [{ termsId: 7, title: '채용 공지 및 안내 수신', content: '', agree: true }];

function notifications(state: FakeState) {
  return state.area('notifications', () => ({ applyTypeCd: null as number | null }));
}

function registerBank(r: FakeRouter): void {
  r.get('/v1/pt/exist/checkIn', (_req, state) => apiOk(!state.scenarios.has('ptNoCheckIn')));

  r.get('/v2/pt/bankAccount/get', (req, state) => {
    const seed = seedOf(state, req.headers.authorization);
    const account = seed && ptPopupsArea(state).bankAccounts.get(seed.loginId);
    return apiOk(
      account ? { bankCode: account.bankCode ?? '', bankAccount: account.bankAccount } : null,
    );
  });

  r.post('/v1/auth/verify', (req, state) => {
    const seed = seedOf(state, req.headers.authorization);
    const password = String(record(req.body).password ?? '');
    return password === 'pw' || (seed && password === seed.password) || password === DEMO_PASSWORD
      ? ok(true)
      : biz('4101', 'Password is incorrect.');
  });

  r.post('/v1/pt/bankAccount/save', (req, state) => {
    if (state.scenarios.has('ptBankRefused'))
      return biz('4102', 'Bank account was refused.', false);
    const seed = seedOf(state, req.headers.authorization);
    const body = record(req.body);
    const code = String(body.bankCode ?? '');
    const bank = BANKS.ko.find((b) => b.code === code);
    if (seed)
      ptPopupsArea(state).bankAccounts.set(seed.loginId, {
        bankName: bank?.name ?? '',
        bankAccount: String(body.bankAccount ?? '').trim(),
        bankCode: code,
      });
    return ok(true);
  });

  r.post('/sci/v1/verify', (req) =>
    String(record(req.body).value ?? '').length >= 6
      ? apiOk(true)
      : apiFail('주민등록번호를 확인해 주세요.', 'FAILED'),
  );

  r.post('/pt/v2/bank-account/save', (req, state) => {
    const seed = seedOf(state, req.headers.authorization);
    const body = record(req.body);
    if (seed) {
      const additional = (seed.user.additional ?? {}) as Record<string, unknown>;
      seed.user.additional = {
        ...additional,
        rrn: String(body.rrn ?? ''),
        name: String(body.name ?? ''),
      };
      ptPopupsArea(state).bankAccounts.set(seed.loginId, {
        bankName: BANKS.ko.find((b) => b.code === body.bankCode)?.name ?? '',
        bankAccount: String(body.bankAccount ?? ''),
        bankCode: String(body.bankCode ?? ''),
      });
    }
    return apiOk(true);
  });
}

function registerTerms(r: FakeRouter): void {
  r.get('/terms/v1/fc/temp/optional', () => apiOk(OPTIONAL_TERMS));
  r.post('/terms/v1/fc/temp/agreement/change', (_req, state) =>
    state.scenarios.has('ptTermsFail') ? apiFail('Try later', 'FAILED') : apiOk(true),
  );
}

function registerSalary(r: FakeRouter): void {
  r.get('/pt/v1/salary/check', (_req, state) => {
    if (state.scenarios.has('salaryClosed'))
      return apiFail('지금은 급여를 조회할 수 없습니다.', 'CLOSED');
    return {
      ...apiOk(null),
      resultCode: state.scenarios.has('salaryLowerCase') ? 'success' : 'SUCCESS',
    };
  });
  r.post('/pt/v1/salary/get', (req) => {
    const date = String(record(req.body).date ?? '');
    // Odd days have no statement.
    return Number(date.slice(-1)) % 2 === 0
      ? { ...apiOk(SALARY), resultCode: 'SUCCESS' }
      : { resultCode: 'SUCCESS', result: null, message: '해당 날짜의 급여 내역이 없습니다.' };
  });
}

function registerNotification(r: FakeRouter): void {
  // A set resMsg means failure here.
  r.get('/v1/notification/get/:typeDefCd/:orgCd/:loginId', (_req, state) => {
    if (state.scenarios.has('notificationFail'))
      return { resCode: '2', resMsg: 'notice failed', result: null };
    if (state.scenarios.has('notificationNone'))
      return { resCode: '2', resMsg: null, result: null };
    const answered = state.scenarios.has('notificationAnswered')
      ? 2
      : notifications(state).applyTypeCd;
    return {
      resCode: '2',
      resMsg: null,
      result: {
        notificationId: 9,
        dateStr: '2024-05-20',
        title: '주말 단기 근무자 모집',
        content: '이번 주말 출고 물량 증가로 단기 근무자를 모집합니다.',
        applyTypeCd: answered,
      },
    };
  });
  r.post('/v1/notification/subscribe.json', (req, state) => {
    if (state.scenarios.has('notificationFail'))
      return { resCode: '2', resMsg: 'answer failed', result: null };
    notifications(state).applyTypeCd = Number(record(req.body).applyTypeCd) || null;
    return { resCode: '2', resMsg: null, result: true };
  });
}

export function register(r: FakeRouter): void {
  registerBank(r);
  registerTerms(r);
  registerSalary(r);
  registerNotification(r);
}
