import { biz, common, ok, type ResultOf } from '../envelope.ts';
import type { FakeState } from '../state.ts';
import type { FakeRequest, FakeRouter } from '../types.ts';
import { recordPunch } from './punchDay.ts';

/** The part-time punch records of one test (or demo session). */
interface PtPunchArea {
  records: Record<string, unknown>[];
}

const area = (state: FakeState) => state.area<PtPunchArea>('ptPunch', () => ({ records: [] }));

const body = (req: FakeRequest) => (req.body ?? {}) as Record<string, unknown>;

function todayKey(now = new Date()): number {
  return now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
}

/**
 * The part-time home and its punch gates. Scenarios: "ptPunchBlocked" (block check "4"),
 * "healthCheckBlocked" (no night work), "healthCheckWarnBanner" / "healthCheckBlockBanner" (the
 * home's banners), "pulseSurvey" (banner and popup images), "ptNoContract" (dailyStatus 3).
 */
export function register(r: FakeRouter): void {
  r.post('/v1/pt/punch/commonBlockCheck.json', (_req, state) =>
    state.scenarios.has('ptPunchBlocked')
      ? biz('4', '안전교육 미이수로 출퇴근이 제한되었습니다.')
      : biz('2', ''),
  );

  r.get('/v1/special/healthCheck/punch/blocking', (_req, state) =>
    ok<ResultOf<'isPunchBlock'>>(state.scenarios.has('healthCheckBlocked')),
  );

  r.get('/v1/special/healthCheck/alarmBlocking/message', (_req, state) => {
    if (state.scenarios.has('healthCheckWarnBanner'))
      return ok<ResultOf<'punchBlockStatus'>>({ status: 0, timeId: todayKey() });
    if (state.scenarios.has('healthCheckBlockBanner'))
      return ok<ResultOf<'punchBlockStatus'>>({ status: 1, timeId: todayKey() });
    return ok(null);
  });

  r.get('/v1/pt/pulseSurvey/popup/sub', (_req, state) =>
    state.scenarios.has('pulseSurvey')
      ? ok<ResultOf<'fetchPulseSurveyBanner'>>({
          subPopupImageUrl: '/img/pulse-sub.png',
          mainPopupImageUrl: '/img/pulse-main.png',
        })
      : ok(null),
  );

  r.get('/v1/pt/pulseSurvey/:centerCd/popup', (_req, state) =>
    state.scenarios.has('pulseSurvey')
      ? ok<ResultOf<'fetchPulseSurveyPopup'>>({ mainPopupImageUrl: '/img/pulse-main.png' })
      : ok(null),
  );

  r.get('/v1/pt/currentTimeStamp.json', () => ok<ResultOf<'getCurrentTimeStamp'>>(Date.now()));

  // Both the worker's own punch and a manager's scan of the worker's QR end here.
  r.post('/v1/pt/punch/punch.json', (req, state) => {
    const seed = state.userFromAuth(req.headers.authorization);
    if (!seed) return common('311', 'Access token expired');
    const b = body(req);
    area(state).records.push(b);
    const worker = state.findUser(String(b.punchUserId ?? '')) ?? seed;
    recordPunch(state, worker.loginId, b.punchType);
    return ok<ResultOf<'submitPartTimePunch'>>({
      userName: worker.user.name,
      dailyStatus: state.scenarios.has('ptNoContract') ? 3 : 1,
      punchLogDays: [],
    });
  });
}
