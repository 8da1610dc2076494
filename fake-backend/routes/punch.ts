import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { biz, common, ok, type ResultVoBody, type ResultOf } from '../envelope.ts';
import type { FakeState } from '../state.ts';
import type { FakeRequest, FakeRouter } from '../types.ts';
import { recordPunch } from './punchDay.ts';

const pagesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'pages');

/** What the full-time punch gates of one test (or demo session) have done so far. */
interface PunchArea {
  /** Today's safety-training consent was saved. */
  dailyContract: boolean;
  contracts: { contractType: unknown; agreedStatus: unknown }[];
  records: Record<string, unknown>[];
}

const area = (state: FakeState) =>
  state.area<PunchArea>('punch', () => ({ dailyContract: false, contracts: [], records: [] }));

const body = (req: FakeRequest) => (req.body ?? {}) as Record<string, unknown>;

function todayKey(now = new Date()): number {
  return now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
}

/** Scenarios that make the punch record answer with a business code instead of success. */
const RECORD_REPLIES: Record<string, () => ResultVoBody> = {
  punchInvalidStatus: () => biz('4203', 'invalid status'),
  punchLate: () => biz('4204', 'late', { serverPunchInTime: '09:05', punchInSettingTime: '09:00' }),
  punchBeyondDeadline: () =>
    biz('4205', 'deadline', { serverPunchInTime: '11:05', deadlinePunchInTime: '11:00' }),
  punchEmptyShift: () => biz('4210', 'empty shift code'),
  punchDeviceBound: () => ({
    ...biz('4214', 'invalid device'),
    additional: {
      deviceBound: true,
      userBound: false,
      boundLoginId: 'ft1002',
      currentLoginId: 'ft1001',
    },
  }),
  punchCustomMessage: () => biz('426', '오늘은 출근 기록이 마감되었습니다.'),
};

/**
 * The full-time punch gates: training consent, block check, identity switch, lateness check, the
 * punch record and the pregnancy questionnaire (with its page on the outside-pages origin).
 * Scenarios: "trainingSigned" (no consent needed), "trainingFirstTime" (new-hire consent),
 * "punchBlocked" (block code "4"), "identitySwitchOff", "lateSubmit" (isLateness),
 * "earlyLeave" (isEarlyLeave), "latenessRefused" (the lateness check refuses with a text),
 * "pregnancyOn" (questionnaire never answered), "pregnancyAnsweredNA" (a recent "NA": no page),
 * "pregnancyNotAllowed" (recent "Y" on a night shift), "pregnancyTokenRefused" (the token reply
 * carries a message), and one per answer of the punch record (RECORD_REPLIES).
 */
export function register(r: FakeRouter): void {
  r.post('/v1/safetyTraining/getSafetyTrainingInfo.json', (req, state) => {
    if (!state.userFromAuth(req.headers.authorization))
      return common('311', 'Access token expired');
    const signed = state.scenarios.has('trainingSigned') || area(state).dailyContract;
    return ok<ResultOf<'getTrainingInfo'>>({
      hasFirstTimeContract: !state.scenarios.has('trainingFirstTime'),
      hasDailyContract: signed,
      needSign: !signed,
      timeId: todayKey(),
    });
  });

  r.post('/v1/safetyTraining/saveSafetyTrainingContract.json', (req, state) => {
    const b = body(req);
    area(state).contracts.push({ contractType: b.contractType, agreedStatus: b.agreedStatus });
    area(state).dailyContract = true;
    return ok(true);
  });

  r.post('/v1/punch/commonBlockCheck.json', (_req, state) =>
    state.scenarios.has('punchBlocked')
      ? biz('4', '안전교육 미이수로 출퇴근이 제한되었습니다.')
      : biz('2', ''),
  );

  r.get('/v1/laborIdentity/punchin/switch', (_req, state) =>
    ok(!state.scenarios.has('identitySwitchOff')),
  );

  r.post('/v1/punch/latenessEarlyLeave.json', (_req, state) =>
    state.scenarios.has('latenessRefused')
      ? biz('4', '근무 일정이 없어 출퇴근할 수 없습니다.')
      : biz<ResultOf<'checkLateness'>>('2', '', {
          isLateness: state.scenarios.has('lateSubmit'),
          isEarlyLeave: state.scenarios.has('earlyLeave'),
          isBefore2200: true,
          isAfter2200: false,
          isCrossDayPunch: false,
        }),
  );

  r.post('/v1/punch/recordAndHistory.json', (req, state) => {
    const seed = state.userFromAuth(req.headers.authorization);
    if (!seed) return common('311', 'Access token expired');
    area(state).records.push(body(req));
    for (const [name, reply] of Object.entries(RECORD_REPLIES))
      if (state.scenarios.has(name)) return reply();
    // "punchFailedOnce": the first record fails as a whole, so that Retry can succeed.
    if (state.scenarios.has('punchFailedOnce') && area(state).records.length === 1)
      return biz('4201', 'punch failed');
    recordPunch(state, seed.loginId, body(req).punchType);
    return ok<ResultOf<'submitPunch'>>({ punchLogDays: [] });
  });

  r.get('/v1/pregnant/questionAndpastAnswer.json', (_req, state) => {
    const on = state.scenarios.has('pregnancyOn') || state.scenarios.has('pregnancyNotAllowed');
    const notAllowed = state.scenarios.has('pregnancyNotAllowed');
    const answeredNA = state.scenarios.has('pregnancyAnsweredNA');
    return ok<ResultOf<'pregancyQuestionAndpastAnswer'>>({
      pregnantSwitchOpened: on || answeredNA,
      latestAnswer: notAllowed ? 'Y' : answeredNA ? 'NA' : '',
      latestAnswerNDays: notAllowed ? 'Y' : answeredNA ? 'NA' : null,
      nightShiftHoliday: notAllowed,
      questionMap: { q1: '현재 임신 중이십니까?' },
    });
  });

  r.get('/v1/pregnant/accessToken', (_req, state) =>
    state.scenarios.has('pregnancyTokenRefused')
      ? biz('4', '토큰을 발급할 수 없습니다.')
      : ok<ResultOf<'getPregnantAccessToken'>>(
          { accessToken: 'preg-token', app: 'VESK' },
          { resMsg: null as unknown as string },
        ),
  );

  r.page('GET', '/content/pregancy', () => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: readFileSync(join(pagesDir, 'pregnancy', 'index.html'), 'utf8'),
  }));
}
