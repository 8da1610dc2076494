import { Center, hasPermission, Permissions } from '@/common/constants/commonConstants';

/** The user record fields the menu reads. */
export interface MenuUser {
  userType?: number | string;
  permissions?: readonly string[] | null;
  jobLevelCd?: number | null;
  centerCd?: number | null;
}

/** Worker types whose menu shows the punch home and the leave entries. */
export const validWorkTypeCdList: readonly number[] = [6, 5, 1];

const atLeast2 = (level: unknown) => typeof level === 'number' && level >= 2;

/**
 * Whether the entry of that menu name may be shown to the user. Without a user nothing shows.
 * @param menuName one of the rule names ("punch", "otList", ...); any other name gives false
 */
export function showSideMenu(menuName: string, user: MenuUser | null | undefined): boolean {
  if (!user) return false;
  const type = Number(user.userType);
  switch (menuName) {
    case 'punch':
    case 'leaveRequest':
      return validWorkTypeCdList.includes(type);
    case 'otsetting':
      return atLeast2(user.jobLevelCd);
    case 'otList':
      return (
        Number(user.centerCd) === Center.INC_4 &&
        hasPermission(user, Permissions.VESK_OT_APPLY_SUMMARY)
      );
    case 'attendance':
      return hasPermission(user, Permissions.VESK_PUNCH_REVIEW);
    case 'dayOffExchange':
      return atLeast2(user.jobLevelCd) && hasPermission(user, Permissions.VESK_DAY_OFF_REQUEST);
    case 'mySchedule':
      return type === 1 || type === 6;
    case 'collect-temperature':
      return hasPermission(user, Permissions.ZUN_TEMPERATURE_CHECK);
    case 'violation-track':
      return hasPermission(user, Permissions.ZUN_VIOLATION_TRACKER);
    default:
      return false;
  }
}

/** Whether the signed-in user may manage the punch device whitelist. */
export function devicePermission(user: MenuUser | null | undefined): boolean {
  return !!user && hasPermission(user, Permissions.VESK_SET_WHITELIST);
}
