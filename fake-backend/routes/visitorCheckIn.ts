import { biz, ok } from '../envelope.ts';
import type { FakeRouter } from '../types.ts';
import type { FakeState } from '../state.ts';

/**
 * Checklists, the visitor's SMS verification and the camps' self temperature page. Scenarios:
 * - checklists: cmsSurveyEmpty (no checklist published), cmsTokenFail (token refused), cmsMarkup
 *   (the failure message carries markup with a handler);
 * - verification: verifyWrongCode (45332), verifyNameFail (45358 with a pledge), verifyNameNotMatch
 *   (45358 "NAME_NOT_MATCH"), verifyOdd (another code); without one success;
 * - camp page: campCheckBlocked (BLOCKED with its KR texts), else NO_BLOCK; campSubmitFailed
 *   ("FAILED").
 */

/** The checklist stand-in on the pages origin that calls the callback it is given. */
const CHECKLIST_PAGE = 'http://127.0.0.1:4012/content/cms/checklist.html';

const has = (state: FakeState, name: string) => state.scenarios.has(name);

function checklists(state: FakeState, who: string) {
  if (has(state, 'cmsSurveyEmpty')) return ok([]);
  return ok([
    {
      surveyUrl: CHECKLIST_PAGE,
      surveyCode: `${who}-1`,
      surveyTitle: `${who === 'visitor' ? '방문자' : '직원'} 건강 체크리스트`,
      successMessage: '체크리스트 <b>통과</b>',
      failedMessage: has(state, 'cmsMarkup')
        ? '<b>불합격</b><img src=x onerror=alert(1)>'
        : '체크리스트 미통과',
    },
  ]);
}

function checklistToken(state: FakeState, who: string) {
  if (has(state, 'cmsTokenFail')) return biz('4001', '토큰을 발급할 수 없습니다.');
  return ok({ token: `cms-${who}-token`, cookieName: 'CMS_TOKEN' });
}

export function register(r: FakeRouter): void {
  r.get('/v1/cms/survey/getSurveyInfo', (_req, state) => checklists(state, 'employee'));
  r.get('/v1/cms/survey/getToken', (_req, state) => checklistToken(state, 'employee'));
  r.get('/v1/cms/survey/visitor/getSurveyInfo', (_req, state) => checklists(state, 'visitor'));
  r.get('/v1/cms/survey/visitor/getToken', (_req, state) => checklistToken(state, 'visitor'));

  r.post('/v1/checkerapp/sms/send', () => ok(null));
  r.post('/v1/checkerapp/sms/verify', (_req, state) => {
    if (has(state, 'verifyWrongCode')) return biz('45332', 'SMS_CODE_NOT_MATCH');
    if (has(state, 'verifyNameNotMatch')) return biz('45358', 'NAME_NOT_MATCH');
    if (has(state, 'verifyNameFail')) return biz('45358', 'X');
    if (has(state, 'verifyOdd')) return biz('4999', '알 수 없음');
    return ok(null);
  });

  r.post('/v1/camp/temperature/check', (_req, state) => {
    if (has(state, 'campCheckBlocked'))
      return {
        result: {
          status: 'BLOCKED',
          blockedDetail: {
            blockedMessages: { KR: { MESSAGE: '출입이 제한된 분입니다.', ANSWER: '확인했습니다' } },
          },
        },
      };
    return { result: { status: 'NO_BLOCK' } };
  });
  r.post('/v1/camp/temperature/submit', (_req, state) =>
    has(state, 'campSubmitFailed')
      ? { resultCode: 'FAILED', message: '등록할 수 없습니다.' }
      : { resultCode: 'SUCCESS', message: '' },
  );
}
