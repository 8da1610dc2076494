import { biz, common, ok } from '../envelope.ts';
import type { FakeRouter } from '../types.ts';
import type { FakeState } from '../state.ts';

/**
 * The temperature station. Scenarios:
 * - config: tempConfigTwoFc (two FC groups), tempConfigCamp (one camp group only),
 *   tempConfigCampAndFc (a camp group and an FC group), tempConfigNoResult (no `result`),
 *   tempConfig500 (HTTP 500); without one, a single FC group (a home site);
 * - query: tempQueryNone, tempQueryOne, tempQueryThree, tempQueryError (`errorMsg`); without one,
 *   hits come from the demo workers whose name or phone holds the term;
 * - check: tempCheckBlocked, tempCheckBlockedNoText, tempCheckFailed, tempCheckOdd (another
 *   word), tempCheckError (`errorMsg`), tempCheck4999; without one NO_BLOCK;
 * - submit: tempSubmitError (`errorMsg`), tempSubmit4999; without one success;
 * - visit end: tempExitError (`errorMsg`), tempExit4999; without one success.
 * A look-up with the system "VISITOR" finds the demo visitors by phone.
 */

const fcGroup0 = [
  { code: 'F1', name: 'A센터', propStr1: '곤지암' },
  { code: 'F2', name: 'B센터', propStr1: '' },
];
const fcGroup1 = [{ code: 'F3', name: 'C센터', propStr1: '이천' }];
const campGroup0 = [
  { code: 'C1', name: '송파캠프', propStr1: '서울' },
  { code: 'C2', name: '강동캠프', propStr1: '서울' },
];

const surveyList = [
  { questionId: 'Q1', question: '최근 14일 이내 해외 방문 이력이 없습니까?' },
  { questionId: 'Q2', question: '발열, 기침 등의 증상이 없습니까?' },
];

const has = (state: FakeState, name: string) => state.scenarios.has(name);

function config(state: FakeState, loginId: string) {
  let campListV2: unknown[] = [];
  let orgListV2: unknown[] = [fcGroup0];
  if (has(state, 'tempConfigTwoFc')) orgListV2 = [fcGroup0, fcGroup1];
  if (has(state, 'tempConfigCamp')) [campListV2, orgListV2] = [[campGroup0], []];
  if (has(state, 'tempConfigCampAndFc')) [campListV2, orgListV2] = [[campGroup0], [fcGroup0]];
  return { campListV2, orgListV2, surveyList, loginId, countOfToday: 5, exitCountOfToday: 2 };
}

const person = (name: string, phoneNumber: string, userId: string, workSite?: string) => ({
  name,
  phoneNumber,
  userId,
  ...(workSite ? { workSite } : {}),
});

const people = [
  person('홍길동', '01011112222', 'hong1', 'B센터'),
  person('홍길순', '01033334444', 'hong2', 'A센터'),
  person('홍민수', '0105556666', 'hong3'),
];

const visitors = [person('김방문', '01012345678', '', 'B센터')];

export function register(r: FakeRouter): void {
  r.get('/v4/checkerapp/config', (req, state) => {
    const user = state.userFromAuth(req.headers.authorization);
    if (!user) return common('311', 'Access token expired');
    if (has(state, 'tempConfig500')) return { status: 500, body: { error: 'down' } };
    if (has(state, 'tempConfigNoResult')) return { resCode: '2', resMsg: 'success' };
    return ok(config(state, user.loginId));
  });

  r.post('/v1/checkerapp/query', (req, state) => {
    if (!state.userFromAuth(req.headers.authorization))
      return common('311', 'Access token expired');
    const body = req.body as { term?: unknown; system?: unknown } | null;
    const term = String(body?.term ?? '');
    if (body?.system === 'VISITOR')
      return ok({ data: visitors.filter((v) => term && v.phoneNumber === term) });
    if (has(state, 'tempQueryError')) return ok({ errorMsg: '검색 실패' });
    if (has(state, 'tempQueryNone')) return ok({ data: [] });
    if (has(state, 'tempQueryOne')) return ok({ data: people.slice(0, 1) });
    if (has(state, 'tempQueryThree')) return ok({ data: people });
    return ok({
      data: people.filter((p) => p.name.includes(term) || p.phoneNumber.includes(term)),
    });
  });

  r.post('/v3/checkerapp/check', (req, state) => {
    if (!state.userFromAuth(req.headers.authorization))
      return common('311', 'Access token expired');
    if (has(state, 'tempCheckError')) return ok(null, { errorMsg: '사전 확인 실패' });
    if (has(state, 'tempCheck4999')) return biz('4999', '사전 확인 거절');
    if (has(state, 'tempCheckFailed')) return ok({ status: 'FAILED' });
    if (has(state, 'tempCheckOdd')) return ok({ status: 'PENDING' });
    if (has(state, 'tempCheckBlockedNoText')) return ok({ status: 'BLOCKED' });
    if (has(state, 'tempCheckBlocked'))
      return ok({
        status: 'BLOCKED',
        blockedDetail: {
          blockedMessages: {
            KR: {
              MESSAGE: '출입이 제한된 작업자입니다. <b>관리자</b>에게 문의하세요.',
              ANSWER: '확인 후 진행',
            },
            EN: { MESSAGE: 'Blocked worker.', ANSWER: 'Proceed' },
          },
        },
      });
    return ok({ status: 'NO_BLOCK' });
  });

  r.post('/v3/checkerapp/submit', (req, state) => {
    if (!state.userFromAuth(req.headers.authorization))
      return common('311', 'Access token expired');
    if (has(state, 'tempSubmitError')) return ok(null, { errorMsg: '등록 실패' });
    if (has(state, 'tempSubmit4999')) return biz('4999', '등록 거절');
    return ok(null);
  });

  r.post('/v1/checkerapp/exit', (req, state) => {
    if (!state.userFromAuth(req.headers.authorization))
      return common('311', 'Access token expired');
    if (has(state, 'tempExitError'))
      return ok(null, { errorMsg: '이미 방문 종료된 대상자입니다.' });
    if (has(state, 'tempExit4999')) return biz('4999', '방문 종료 거절');
    return ok(null);
  });

  r.page('GET', '/api/external/v1/covid/temp-collect-policy/policy.html', () => ({
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: '<!doctype html><meta charset="utf-8"><title>체온 수집 정책</title><h1>체온 측정 정보 수집 안내</h1><p>수집 항목: 체온, 발열 증상 점검 정보</p>',
  }));
}
