import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { biz, common, ok } from '../envelope.ts';
import type { FakeState } from '../state.ts';
import type { FakeRequest, FakeRouter } from '../types.ts';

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

/**
 * The full-time punch gates: training consent, block check, identity switch, lateness check, the
 * punch record and the pregnancy questionnaire (with its page on the outside-pages origin).
 * Scenarios: "trainingSigned" (no consent needed), "trainingFirstTime" (new-hire consent),
 * "punchBlocked" (block code "4"), "identitySwitchOff", "lateSubmit" (isLateness),
 * "earlyLeave" (isEarlyLeave), "pregnancyOn" (questionnaire never answered),
 * "pregnancyNotAllowed" (recent "Y" on a night shift).
 */
export function register(r: FakeRouter): void {
  r.post('/v1/safetyTraining/getSafetyTrainingInfo.json', (req, state) => {
    if (!state.userFromAuth(req.headers.authorization))
      return common('311', 'Access token expired');
    const signed = state.scenarios.has('trainingSigned') || area(state).dailyContract;
    return ok({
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
    biz('2', '', {
      isLateness: state.scenarios.has('lateSubmit'),
      isEarlyLeave: state.scenarios.has('earlyLeave'),
      isBefore2200: true,
      isAfter2200: false,
      isCrossDayPunch: false,
    }),
  );

  r.post('/v1/punch/recordAndHistory.json', (req, state) => {
    if (!state.userFromAuth(req.headers.authorization))
      return common('311', 'Access token expired');
    area(state).records.push(body(req));
    return ok({ punchLogDays: [] });
  });

  r.get('/v1/pregnant/questionAndpastAnswer.json', (_req, state) => {
    const on = state.scenarios.has('pregnancyOn') || state.scenarios.has('pregnancyNotAllowed');
    const notAllowed = state.scenarios.has('pregnancyNotAllowed');
    return ok({
      pregnantSwitchOpened: on,
      latestAnswer: notAllowed ? 'Y' : '',
      latestAnswerNDays: notAllowed ? 'Y' : null,
      nightShiftHoliday: notAllowed,
      questionMap: { q1: '현재 임신 중이십니까?' },
    });
  });

  r.get('/v1/pregnant/accessToken', () =>
    ok({ accessToken: 'preg-token', app: 'VESK' }, { resMsg: null as unknown as string }),
  );

  r.page('GET', '/content/pregancy', () => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: readFileSync(join(pagesDir, 'pregnancy', 'index.html'), 'utf8'),
  }));
}
