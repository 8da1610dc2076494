import type { FakeState } from './state.ts';
import { isLocked, loginLocks } from './routes/login.ts';
import { punchDayOf } from './routes/punchDay.ts';

const phoneOf = (user: Record<string, unknown>) =>
  String((user.additional as Record<string, unknown> | undefined)?.phoneNumber ?? '');

/**
 * What the demo backend holds now (`GET /__fake/state`): the switched-on scenarios, the queued and
 * sticky replies, and per demo account its sign-in, lock and today's punches.
 */
export function describeState(state: FakeState) {
  return {
    scenarios: [...state.scenarios],
    next: Object.fromEntries([...state.overrides].map(([route, list]) => [route, list.length])),
    sticky: [...state.sticky.keys()],
    intranet: state.intranet,
    accounts: state.users.map((seed) => ({
      loginId: seed.loginId,
      userType: seed.user.userType,
      loginType: seed.loginType,
      phoneNumber: phoneOf(seed.user),
      locked: isLocked(state, seed),
      failedPasswords: loginLocks(state).get(seed.loginId)?.failures ?? 0,
      punchToday: punchDayOf(state, seed.loginId),
    })),
  };
}
