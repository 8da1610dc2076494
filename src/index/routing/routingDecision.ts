import { hasPermission, resultVoCode, UserType } from '@/common/constants/commonConstants';
import type { PunchCaseResult } from '@/common/api/commonRestApi.site';
import type { User } from '@/common/user/types';

/** What the page address and the stored sign-in say before any user is loaded. */
export interface EntrySnapshot {
  /** The page's full address, including the part after "#". */
  address: string;
  isShell: boolean;
  loginType: string | null;
  accessToken: string | null;
  workerType: string | null;
}

export type EntryAction =
  'legacyLogin' | 'qrcodeGeneration' | 'visitor' | 'loginSelection' | 'none' | 'loadUser';

/** The first step of the start-up routing: special addresses, then the stored sign-in. */
export function decideEntry(s: EntrySnapshot): EntryAction {
  if (s.address.includes('nApp')) return 'legacyLogin';
  if (s.address.includes('qrcode-generation')) return 'qrcodeGeneration';
  if (s.address.includes('visitor')) return 'visitor';
  if (!s.loginType || !s.accessToken || !s.workerType) return s.isShell ? 'none' : 'loginSelection';
  return 'loadUser';
}

/** What is known about the signed-in worker when the routing chooses a screen. */
export interface WorkerSnapshot {
  user: User | null | undefined;
  isShell: boolean;
  /** The page's full address. */
  address: string;
  /** Path and query of the current screen; empty when no screen is named. */
  inAppAddress: string;
  /** Stored `hasPushedMsg`. */
  hasPushedMsg: string | null;
  /** Full-time workers: whether the 2 s wait has passed. */
  waited?: boolean;
  /** Registered temporary workers: the probe's answer; absent before it ran. */
  onSiteNetwork?: boolean;
}

export type WorkerAction =
  | { kind: 'userNotFound' }
  | { kind: 'wait'; ms: number }
  | { kind: 'messageCenter' }
  | { kind: 'initPunch' }
  | { kind: 'punchCase' }
  | { kind: 'probeSiteNetwork' }
  | { kind: 'partTimePunch' }
  | { kind: 'checkWifi' }
  | { kind: 'partTimeAttendance'; shiftCd: number }
  | { kind: 'shiftSelection'; loginId: string }
  | { kind: 'collectTemperature' }
  | { kind: 'violationTracker' }
  | { kind: 'stay' };

/** Full-time workers see their home only after this wait, so that a push opened meanwhile wins. */
export const FULL_TIME_WAIT_MS = 2000;

const stay: WorkerAction = { kind: 'stay' };

function fullTime(s: WorkerSnapshot): WorkerAction {
  if (!s.waited) return { kind: 'wait', ms: FULL_TIME_WAIT_MS };
  if (s.hasPushedMsg === 'true') return { kind: 'messageCenter' };
  if (s.isShell && !s.address.endsWith('/punch')) return stay;
  return { kind: 'initPunch' };
}

function registeredTemporary(s: WorkerSnapshot): WorkerAction {
  if (s.hasPushedMsg === 'true') return { kind: 'messageCenter' };
  if (s.onSiteNetwork === undefined) return { kind: 'probeSiteNetwork' };
  if (s.onSiteNetwork) return { kind: 'checkWifi' };
  return s.inAppAddress ? stay : { kind: 'partTimePunch' };
}

/**
 * The temperature station first, else the violation tracker. Inside the shell each applies only on
 * its own address, so a worker with both permissions on the tracker's address gets the tracker.
 */
function temperatureStaff(user: User, s: WorkerSnapshot): WorkerAction {
  const allowed = (suffix: string) => !s.isShell || s.address.endsWith(suffix);
  if (hasPermission(user, 'ZUN_TEMPERATURE_CHECK') && allowed('/collect-temperature'))
    return { kind: 'collectTemperature' };
  if (hasPermission(user, 'ZUN_VIOLATION_TRACKER') && allowed('/violation-track'))
    return { kind: 'violationTracker' };
  return stay;
}

/** Chooses the next step for the signed-in worker; the caller runs it and asks again when told. */
export function decideByWorker(s: WorkerSnapshot): WorkerAction {
  const user = s.user;
  if (!user) return { kind: 'userNotFound' };
  switch (Number(user.userType)) {
    case UserType.FullTimeWorker:
    case UserType.FullTimeWorkerByAuth:
      return fullTime(s);
    case UserType.PartTimeWorker:
      return { kind: 'punchCase' };
    case UserType.PartTimeWorkerByRegister:
      return registeredTemporary(s);
    case UserType.PartTimeManager:
      return hasCode(user.shiftCd)
        ? { kind: 'partTimeAttendance', shiftCd: user.shiftCd as number }
        : { kind: 'shiftSelection', loginId: user.loginId };
    case UserType.TemperatureCheck:
      return temperatureStaff(user, s);
    default:
      return stay;
  }
}

/** A code the backend really set (0 and the empty text mean none). */
export function hasCode(code: unknown): boolean {
  return code !== null && code !== undefined && code !== '' && code !== 0;
}

/** The legacy part-time worker's punch case. */
export type PunchCaseInfo = PunchCaseResult;

export type PunchCaseAction =
  { kind: 'logout' } | { kind: 'end' } | { kind: 'infoConfirm' } | { kind: 'initPartTimePunch' };

/** What the punch-case answer of a legacy part-time worker leads to. */
export function decidePunchCase(
  answer: { resCode?: string; result?: PunchCaseInfo | null } | null | undefined,
  isResume: boolean,
): PunchCaseAction {
  if (answer?.resCode === resultVoCode.PART_TIME_SELECTION_COMMON_ERROR) return { kind: 'logout' };
  const info = answer?.result;
  if (!info || typeof info !== 'object') return { kind: 'end' };
  if (Number(info.lastPunchType) === -1)
    return isResume ? { kind: 'end' } : { kind: 'infoConfirm' };
  return { kind: 'initPartTimePunch' };
}
