import { biz, common, ok, type ResultOf } from '../envelope.ts';
import type { FakeState } from '../state.ts';
import type { FakeRequest, FakeRouter } from '../types.ts';
import { punchButtons, punchDayOf } from './punchDay.ts';

const HOUR = 3600_000;

// The app runs on Korean time wherever the fake itself runs.
const KST_OFFSET = 9 * HOUR;
const DAY = 24 * HOUR;

/** Today's shift around the fake's clock: 09:00 to 18:00 Korean time with a lunch break. */
function shiftOfToday(now = Date.now()) {
  const dayStart = Math.floor((now + KST_OFFSET) / DAY) * DAY - KST_OFFSET;
  const s = dayStart + 9 * HOUR;
  return {
    workCode: 2,
    isOverNightSwingShift: false,
    shiftCache: {
      start: s,
      end: s + 9 * HOUR,
      reset: s + 15 * HOUR,
      break1Start: s + 3 * HOUR,
      break1End: s + 4 * HOUR,
    },
  };
}

function signedIn(req: FakeRequest, state: FakeState) {
  return state.userFromAuth(req.headers.authorization);
}

const body = (req: FakeRequest) => (req.body ?? {}) as Record<string, unknown>;

/**
 * Punch state of the punch homes, the legacy part-time punch case and the intranet hello probe.
 * Both homes follow what the account punched today (see punchDay.ts).
 * Scenarios: "punchInitColumnError" (4208), "wholeDayAnnualLeave" (work code 1101),
 * "punchCaseConfirm" (lastPunchType -1), "punchCaseSelectionError" (45300), "ptPunchedInToday" (the
 * part-time worker punched in at 09:02).
 */
export function register(r: FakeRouter): void {
  r.post('/v1/punch/init.json', (req, state) => {
    const seed = signedIn(req, state);
    if (!seed) return common('311', 'Access token expired');
    if (state.scenarios.has('punchInitColumnError')) return biz('4208', 'empty punch status');
    return ok<ResultOf<'initPunch'>>({
      punch: {
        ...punchButtons(punchDayOf(state, seed.loginId)),
        punchInIcon: null,
        wholeDayNonWorkCode: state.scenarios.has('wholeDayAnnualLeave') ? 1101 : null,
        lateness: false,
        earlyLeave: false,
        before2200: false,
        after2200: false,
        crossDayPunch: false,
      },
      shift: shiftOfToday(),
    });
  });

  r.post('/v1/pt/punch/init.json', (req, state) => {
    const seed = signedIn(req, state);
    if (!seed) return common('311', 'Access token expired');
    const b = body(req);
    const user = seed.user;
    const pick = (k: string) => (b[k] ?? user[k]) as number | undefined;
    const today = punchDayOf(state, seed.loginId);
    const buttons = state.scenarios.has('ptPunchedInToday')
      ? punchButtons({ ...today, punchInTime: today.punchInTime ?? '09:02' })
      : punchButtons(today);
    return ok<ResultOf<'initPartTimePunch'>>({
      ...buttons,
      punchInIcon: null,
      wholeDayNonWorkCode: null,
      crossDayPunch: false,
      scanPunchIn: false,
      scanPunchOut: false,
      centerCd: pick('centerCd'),
      agencyCd: pick('agencyCd'),
      shiftCd: pick('shiftCd'),
      workTypeCd: pick('workTypeCd'),
      shiftTime: shiftOfToday(),
    });
  });

  r.post('/v1/pt/login/punchCase.json', (req, state) => {
    const seed = signedIn(req, state);
    if (!seed) return common('311', 'Access token expired');
    if (state.scenarios.has('punchCaseSelectionError')) return biz('45300', 'selection error');
    const u = seed.user;
    return ok<ResultOf<'getPunchCase'>>({
      lastPunchType: state.scenarios.has('punchCaseConfirm') ? -1 : 0,
      centerCd: u.centerCd,
      agencyCd: u.agencyCd,
      shiftCd: u.shiftCd,
      workTypeCd: u.workTypeCd,
      busRouteCd: u.busRouteCd,
    });
  });

  // Answers only while the intranet listener is told to answer (see the fake's intranet mode).
  r.intranet('POST', '/v1/pingIntranet.json', () => ok('hello'));
}
