import { biz, ok, type ResultOf } from '../envelope.ts';
import type { FakeRouter, FakeRequest } from '../types.ts';
import type { FakeState } from '../state.ts';
import type { SeedUser } from '../seeds/users.ts';
import { MANAGER_SHIFTS, orgDictionary } from './loginDictionary.ts';

/**
 * Sign-in of the demo accounts. Result codes come from the credentials (unknown id 404, wrong
 * password 406, phone length 415/416, missing worker type 414) or from scenarios:
 * "loginCode:<code>" answers that code, "loginMessage" a server sentence, "loginNoToken" a reply
 * without a token, "passwordUpdateNeeded" and "loginBrowserUuid" add those members, "locked:<id>"
 * locks one account (418), "deviceWhitelisted" puts the device on the whitelist. Five wrong
 * passwords in a row lock an account (the fifth already answers 418) until its password is reset;
 * a right one before that starts the count again.
 */
const LOCKED_IDS = new Set(['locked01']);

const fail = (code: string) => biz(code, '', null);

/** Wrong passwords after which an account locks. */
export const LOCK_AFTER_FAILURES = 5;

/** Per account: wrong passwords in a row, and whether they locked it. */
export interface LoginLock {
  failures: number;
  locked: boolean;
}

export const loginLocks = (state: FakeState) =>
  state.area('loginLocks', () => new Map<string, LoginLock>());

export const isLocked = (state: FakeState, seed: SeedUser) =>
  loginLocks(state).get(seed.loginId)?.locked === true;

/** A password reset lifts the lock and starts the count again. */
export function unlockAccount(state: FakeState, loginId: string): void {
  loginLocks(state).delete(loginId);
}

/** Counts a wrong password; answers the lock once the count is reached. */
function wrongPassword(state: FakeState, seed: SeedUser) {
  const lock = loginLocks(state).get(seed.loginId) ?? { failures: 0, locked: false };
  lock.failures += 1;
  lock.locked = lock.failures >= LOCK_AFTER_FAILURES;
  loginLocks(state).set(seed.loginId, lock);
  return fail(lock.locked ? '418' : '406');
}

function scenarioValue(state: FakeState, prefix: string): string | undefined {
  for (const s of state.scenarios) if (s.startsWith(prefix)) return s.slice(prefix.length);
  return undefined;
}

/** The worker types an account may sign in as: full-time accounts with or without password login. */
function acceptsType(seed: SeedUser, type: number): boolean {
  const own = Number(seed.user.userType);
  if (own === 1 || own === 6) return type === 1 || type === 6;
  return own === type;
}

const phoneOf = (seed: SeedUser) =>
  String((seed.user.additional as Record<string, unknown> | undefined)?.phoneNumber ?? '');

function findAccount(state: FakeState, body: Record<string, unknown>, type: number) {
  const loginId = String(body.loginId ?? '');
  if (type === 2 || type === 5) {
    const phone = `${String(body.prefix ?? '')}${loginId}`;
    return state.users.find(
      (u) =>
        acceptsType(u, type) && (type === 2 ? phoneOf(u).endsWith(loginId) : phoneOf(u) === phone),
    );
  }
  return state.users.find((u) => u.loginId === loginId && acceptsType(u, type));
}

function login(req: FakeRequest, state: FakeState) {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const forced = scenarioValue(state, 'loginCode:');
  if (forced) return biz(forced, '', null);
  if (state.scenarios.has('loginMessage')) return biz('409', '현재 시스템 점검 중입니다.', null);
  if (state.scenarios.has('loginNoToken')) return biz('200', '', {});

  const type = Number(body.workerType);
  if (!body.workerType || !Number.isFinite(type)) return fail('414');
  const loginId = String(body.loginId ?? '');
  if (LOCKED_IDS.has(loginId) || state.scenarios.has(`locked:${loginId}`)) return fail('418');
  if (type === 2 && loginId.length !== 7 && loginId.length !== 8) return fail('415');

  const seed = findAccount(state, body, type);
  if (!seed) return fail('404');
  if (isLocked(state, seed)) return fail('418');
  // Legacy part-time workers sign in with their phone number alone.
  if (type !== 2 && body.password !== seed.password) return wrongPassword(state, seed);
  loginLocks(state).delete(seed.loginId);

  const result: Record<string, unknown> = { accessToken: state.issueToken(seed.loginId) };
  if (state.scenarios.has('loginBrowserUuid')) result.browserUuid = `srv-uuid-${seed.loginId}`;
  if (state.scenarios.has('passwordUpdateNeeded')) result.passwordUpdateNeeded = true;
  return biz('200', '', result);
}

export function register(r: FakeRouter): void {
  r.post('/v1/auth/login.json', login);

  r.post('/v1/auth/logout.json', (req, state) => {
    const auth = String(req.headers.authorization ?? '');
    for (const [token] of state.tokens) if (auth.includes(token)) state.tokens.delete(token);
    return biz('200', '', null);
  });

  r.get('/v1/auth/warningMessage', () => {
    const port = process.env.FAKE_PAGES_PORT ?? '4012';
    return biz('2', '', `http://127.0.0.1:${port}/notice/warningMessage.json`);
  });

  r.page('GET', '/notice/warningMessage.json', () => ({
    header: '안전 수칙 안내',
    body: {
      items: [
        '출근 시 반드시 <b>안전화</b>를 착용하세요.',
        '작업장 내 휴대폰 사용을 자제해 주세요.',
        '이상 증상이 있으면 관리자에게 알려주세요.',
      ],
    },
    footer: '문의: 센터 운영팀',
  }));

  r.get('/v1/common/orgDefList/:type/:locale', (req, state) => {
    // "jobCentres": the booking centres 10 (evening shift, one bus) and 16 (no buses) as well.
    const dict = orgDictionary(
      req.params.type,
      req.params.locale,
      state.scenarios.has('jobCentres'),
    );
    return ok<ResultOf<'getOrgDefList'>>(dict.result, {
      additional: dict.additional,
      additional2: dict.additional2,
      additional3: dict.additional3,
    });
  });

  r.get('/v1/pt/manager/:loginId/shifts', () =>
    ok<ResultOf<'loadShifts'>>({ shifts: MANAGER_SHIFTS }),
  );

  r.post('/v1/pt/manager', (req, state) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const seed = state.findUser(String(body.loginId ?? ''));
    if (seed) seed.user.shiftCd = Number(body.shiftCd);
    return ok(null);
  });

  r.post('/v1/punch/isDeviceInWhiteList.json', (_req, state) =>
    ok(state.scenarios.has('deviceWhitelisted')),
  );
}
