import type { FakeState } from '../state.ts';

/**
 * What each demo account punched today, so that a punch-in enables the punch-out and both homes
 * show the recorded times. Kept per login id; a new day (Korean time) starts afresh.
 */
export interface PunchDay {
  /** Korean date, e.g. "2027-01-01". */
  day: string;
  /** "HH:mm", Korean time. */
  punchInTime: string | null;
  punchOutTime: string | null;
}

const KST = 9 * 3600_000;

const kst = (now: number) => new Date(now + KST).toISOString();
const dayOf = (now: number) => kst(now).slice(0, 10);
const timeOf = (now: number) => kst(now).slice(11, 16);

const days = (state: FakeState) => state.area('punchDays', () => new Map<string, PunchDay>());

/** Today's punches of the account (none yet: both times null). */
export function punchDayOf(state: FakeState, loginId: string, now = Date.now()): PunchDay {
  const found = days(state).get(loginId);
  if (found && found.day === dayOf(now)) return found;
  return { day: dayOf(now), punchInTime: null, punchOutTime: null };
}

/** Notes an accepted punch: type 0 is a punch-in, 1 a punch-out (a later one replaces its time). */
export function recordPunch(
  state: FakeState,
  loginId: string,
  punchType: unknown,
  now = Date.now(),
) {
  const today = { ...punchDayOf(state, loginId, now) };
  if (Number(punchType) === 0) today.punchInTime ??= timeOf(now);
  else if (Number(punchType) === 1) today.punchOutTime = timeOf(now);
  else return;
  days(state).set(loginId, today);
}

/** The home's buttons: Check In until a punch-in, then Check Out. */
export function punchButtons(day: PunchDay) {
  const punchedIn = day.punchInTime !== null;
  return {
    punchInActive: !punchedIn,
    punchOutActive: punchedIn,
    punchInTime: day.punchInTime,
    punchOutTime: day.punchOutTime,
  };
}

/** Every account's punches of today, for the state endpoint. */
export function punchDays(state: FakeState, now = Date.now()): Record<string, PunchDay> {
  const out: Record<string, PunchDay> = {};
  for (const [loginId, day] of days(state)) if (day.day === dayOf(now)) out[loginId] = day;
  return out;
}
