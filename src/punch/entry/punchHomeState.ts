import type {
  PartTimePunchInitResult,
  PunchHomeState,
  PunchInitResult,
  PunchOrgCodes,
} from './types';

/** The punch state a full-time init reply gives; off the site network no punch button is active. */
export function fromPunchInit(result: PunchInitResult, isOutOfCamp: boolean): PunchHomeState {
  const punch = result.punch ?? {};
  return {
    isOutOfCamp,
    punchInActive: isOutOfCamp ? false : punch.punchInActive,
    punchOutActive: isOutOfCamp ? false : punch.punchOutActive,
    punchedInTime: punch.punchInTime,
    workCode: punch.wholeDayNonWorkCode,
    shift: result.shift,
  };
}

/**
 * The punch state a part-time init reply gives. The buttons keep the server's values off the site
 * network: the part-time home serves off-site punches itself.
 */
export function fromPartTimePunchInit(
  result: PartTimePunchInitResult,
  isOutOfCamp: boolean,
): PunchHomeState {
  return {
    isOutOfCamp,
    punchInActive: result.punchInActive,
    punchOutActive: result.punchOutActive,
    punchedInTime: result.punchInTime,
    workCode: result.wholeDayNonWorkCode,
    centerCd: result.centerCd,
    agencyCd: result.agencyCd,
    shiftCd: result.shiftCd,
    workTypeCd: result.workTypeCd,
    shiftTime: result.shiftTime,
  };
}

const PUNCH_CODES = ['centerCd', 'agencyCd', 'shiftCd', 'workTypeCd'] as const;
const ALL_CODES = [...PUNCH_CODES, 'busRouteCd', 'wageRateCd'] as const;

/** The organisation codes of a record (a user, a punch case): the four of a punch, or all six. */
export function pickOrgCodes(
  from: PunchOrgCodes | null | undefined,
  withRouteAndWage = false,
): PunchOrgCodes {
  const out: PunchOrgCodes = {};
  for (const key of withRouteAndWage ? ALL_CODES : PUNCH_CODES) out[key] = from?.[key];
  return out;
}
