import {
  resolveCodeName,
  type NamedEntry,
  type SelectedDict,
} from '@/common/dictionary/orgDictionary';
import type { User } from '@/common/user/types';

type Lists = Pick<SelectedDict, 'Center' | 'Floor' | 'Group' | 'Shift' | 'WorkType'>;

/** The name of the entry with the code, or the code itself; empty, 0 or absent read as "". */
export function nameOf(list: readonly NamedEntry[] | null | undefined, code: unknown): string {
  const name = resolveCodeName(list, code);
  if (name === null || name === undefined || name === '' || name === 0) return '';
  return String(name);
}

/**
 * The side menu's description line and the names request screens show, from the lists of the
 * user's centre. A hub shows no floor and no work type.
 */
export function describeUser(
  user: User,
  isCenter: boolean,
  dict: Lists,
): Pick<User, 'desc' | 'centerName' | 'workTypeName'> {
  const center = nameOf(dict.Center, user.centerCd);
  const group = nameOf(dict.Group, user.groupCd);
  const shift = nameOf(dict.Shift, user.shiftCd);
  if (!isCenter)
    return { desc: [center, group, shift].join(' '), centerName: center, workTypeName: '' };
  return {
    desc: [center, nameOf(dict.Floor, user.floorCd), group, shift].join(' '),
    centerName: center,
    workTypeName: nameOf(dict.WorkType, user.workTypeCd),
  };
}
