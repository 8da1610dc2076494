import { wifi } from './wifiSsids';

export { wifi };

/** The language stored under "locale" when the device has none. */
export const commonDefaultLang = 'ko';

/**
 * Result codes of `resCode` in the legacy envelope. The first digit gives the class; the PREFIX_*
 * members (and `COMMON_AUTH_TOKEN_IS_EXPIRED`, `PREFIX_PART_TIME_CUSTOM_ERROR`) are tested as the
 * beginning of a code, `PUNCH_BUSINESS_STATUS_PREFIX` as contained in it, the rest as the whole code.
 */
export const resultVoCode = {
  PREFIX_RESERVED: '0',
  PREFIX_FIRST_RESERVED: '1',
  PREFIX_COMMON_SUCCESS: '2',
  PREFIX_COMMON_ERROR: '3',
  PREFIX_CUSTOM_ERROR: '4',
  COMMON_SUCCESS: '2',
  COMMON_ERROR: '3',
  CUSTOM_ERROR: '4',
  COMMON_AUTH_TOKEN_IS_EXPIRED: '311',
  AUTH_ACCESS_DENIED: '403',
  AUTH_USER_NOT_EXIST: '404',
  AUTH_USERNAME_OR_PASSWORD_ERROR: '406',
  AUTH_LOGIN_TYPE_ERROR: '413',
  AUTH_LOGIN_TYPE_EMPTY: '414',
  AUTH_LOGIN_FC_PHONE_NUMBER_INVALID: '415',
  AUTH_LOGIN_HUB_PHONE_NUMBER_INVALID: '416',
  AUTH_LOGIN_RESET_PASSWORD: '417',
  AUTH_QUARANTINE_MATCH: '418',
  CUSTOM_ERROR_POPUP: '426',
  PUNCH_BUSINESS_STATUS_PREFIX: '420',
  PUNCH_GENERAL_FAIL: '4201',
  PUNCH_INVALID_STATUS_SUBMIT: '4203',
  PUNCH_LATENESS: '4204',
  PUNCH_BEYOND_DEADLINE: '4205',
  EMPTY_PUNCH_TIME: '4206',
  EMPTY_PERIOD_TYPE: '4207',
  EMPTY_PUNCH_STATUS: '4208',
  EMPTY_PUNCH_TYPE: '4209',
  EMPTY_SHIFT_CODE: '4210',
  EMPTY_WORK_CODE: '4211',
  USER_TRACKING_NOT_EXIST: '4212',
  PUNCH_INVALID_DEVICE: '4214',
  PUNCH_HOME_SITE_MISMATCH: '4215',
  X_SERICE_ATTENDANCE_FOUND: '4216',
  PREFIX_PART_TIME_CUSTOM_ERROR: '45',
  LEADER_EDIT_LATENESS_FAIL: '4401',
  LEADER_EDIT_EARLY_LEAVE_FAIL: '4402',
  PART_TIME_SELECTION_COMMON_ERROR: '45300',
  OT_GENERAL_FAIL: '4301',
  JOB_APPLICATION_SUCCESS_WITH_PENDING_STATUS: '49102',
  RRN_DUPLICATION: '45352',
} as const;

/** The older success code, still passed on as success. */
export const resCode = { success: '000' } as const;

/** Fixed centre codes: only INC_4 has its own rules (OT name list, OT settings after punch-in). */
export const Center = { INC_4: 14 } as const;

/** Worker types, as stored in `workerType` and in `userType` of the user record. There is no 4. */
export const UserType = {
  FullTimeWorker: 1,
  PartTimeWorker: 2,
  PartTimeManager: 3,
  PartTimeWorkerByRegister: 5,
  FullTimeWorkerByAuth: 6,
  TemperatureCheck: 7,
} as const;
export type UserTypeCode = (typeof UserType)[keyof typeof UserType];

/**
 * Work and leave codes -> translation key of their label. 10000 and 10001 are the normal-work code
 * 1000 joined with the punch type 0 (in) or 1 (out); 1000 alone has no row on purpose.
 */
export const workCode: Readonly<Record<number, string>> = {
  10000: 'Punch_In',
  10001: 'Punch_Out',
  1001: 'Annual_Leave_AM',
  1002: 'Annual_Leave_PM',
  1101: 'Annual_Leave',
  2711: 'Absence',
  1011: 'Lateness',
  1021: 'Day_Off',
  1181: 'Sick_Leave',
  1161: 'Official_Holiday',
  1019: 'Early_Leave',
  3001: 'Family_Obligation_Leave',
  9001: 'Others',
  8000: 'Special_Leave',
  2832: 'COVID_LEAVE',
  2833: 'COVID_OFFICIAL_LEAVE',
  1004: 'VTO',
};

/** The label key of a work code, given as a number or its decimal text; undefined without a row. */
export function workCodeLabel(code: number | string | null | undefined): string | undefined {
  if (code === null || code === undefined || code === '') return undefined;
  const key = String(code).trim();
  if (!/^-?\d+$/.test(key)) return undefined;
  return Object.prototype.hasOwnProperty.call(workCode, key) ? workCode[Number(key)] : undefined;
}

export interface LoginTypeEntry {
  readonly type: 'fc' | 'hub';
  /** Translation key of the shown name. */
  readonly displayName: string;
}

/** The login types; the order matters: index 0 is the centre type, index 1 the hub type. */
export const loginTypes: readonly LoginTypeEntry[] = [
  { type: 'fc', displayName: 'login.type.fc' },
  { type: 'hub', displayName: 'login.type.hub' },
];

/** Organisation types (`typeDefCd`). */
export const OrgType = {
  FC_FULL_TIME: 10,
  FC_PART_TIME: 20,
  HUB_FULL_TIME: 11,
  HUB_PART_TIME: 21,
} as const;

/** Attribute names of the organisation dictionary. */
export const AttrType = {
  CENTER: 'Center',
  HUB: 'Hub',
  LEVEL: 'Level',
  SHIFT: 'Shift',
  ROLE: 'Role',
  FLOOR: 'Floor',
  GROUP: 'Group',
  SHUTTLE_BUS: 'ShuttleBus',
  WORK_TYPE: 'WorkType',
  AGENCY: 'Agency',
  WAGE_RATE: 'WageRate',
} as const;

const permissionNames = [
  'ZUN_USER_REG',
  'ZUN_TIME_SETTING',
  'ZUN_DAYOFF_SCHEDULE',
  'ZUN_HEADCOUNT',
  'ZUN_OT_NAME_LIST',
  'ZUN_ADMIN',
  'VESK_LOGIN_LOGOUT',
  'VESK_OT_APPLY',
  'VESK_PUNCH',
  'VESK_OT_APPLY_SUMMARY',
  'VESK_PUNCH_REVIEW',
  'VESK_SET_WHITELIST',
  'VESK_LEAVE_REQUEST',
  'VESK_DAY_OFF_REQUEST',
  'ZUN_TEMPERATURE_CHECK',
  'ZUN_VIOLATION_TRACKER',
] as const;
export type PermissionName = (typeof permissionNames)[number];

/** Permission names a user's `permissions` list can hold; each member's value is its own name. */
export const Permissions = Object.fromEntries(permissionNames.map((p) => [p, p])) as {
  readonly [P in PermissionName]: P;
};

/** Whether the user's permission list contains the name (the only way the app tests permissions). */
export function hasPermission(
  user: { permissions?: readonly string[] | null } | null | undefined,
  name: PermissionName,
): boolean {
  return Array.isArray(user?.permissions) && user.permissions.includes(name);
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const v of Object.values(value)) deepFreeze(v);
    Object.freeze(value);
  }
  return value;
}

/** The app's shared vocabulary, read-only. */
export const commonConstants = deepFreeze({
  commonDefaultLang,
  resultVoCode,
  resCode,
  Center,
  UserType,
  workCode,
  loginTypes,
  OrgType,
  AttrType,
  Permissions,
  wifi,
});
export type CommonConstants = typeof commonConstants;
