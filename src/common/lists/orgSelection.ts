import type { OrgAttrValue, SelectedDict } from '@/common/dictionary/orgDictionary';

/** From this group code on, the group bar starts scrolled to its far end. */
export const GROUP_THRESHOLD = 6;

/** The floor, group and shift lists a manager list offers, and its chosen floor and group. */
export interface OrgSelection {
  floors: OrgAttrValue[];
  groups: OrgAttrValue[];
  shifts: OrgAttrValue[];
  selectedFloor: OrgAttrValue | undefined;
  selectedGroup: OrgAttrValue | undefined;
}

/** The selection before the dictionary is read: no lists, nothing chosen. */
export function emptyOrgSelection(): OrgSelection {
  return {
    floors: [],
    groups: [],
    shifts: [],
    selectedFloor: undefined,
    selectedGroup: undefined,
  };
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Whether the list holds an entry with exactly this code. */
export function dictContains(list: readonly OrgAttrValue[] | undefined, code: unknown): boolean {
  return !!list?.some((e) => e.code === code);
}

/** The entry with exactly this code (same type and value). */
export function entryOf(list: readonly OrgAttrValue[], code: unknown): OrgAttrValue | undefined {
  return list.find((e) => e.code === code);
}

/** Takes a centre's floor, group and shift lists; a list the centre lacks becomes empty. */
export function takeOrgLists(sel: OrgSelection, dict: SelectedDict): void {
  sel.groups = dict.Group ?? [];
  sel.floors = dict.Floor ?? [];
  sel.shifts = dict.Shift ?? [];
}

/**
 * The code a list opens on: the user's own when set (and, with `mustBeListed`, present in the
 * list), else the list's first, else -1.
 */
export function startingCode(
  userCode: unknown,
  list: readonly OrgAttrValue[],
  mustBeListed: boolean,
): unknown {
  if (isSet(userCode) && (!mustBeListed || dictContains(list, userCode))) return userCode;
  return list[0]?.code ?? -1;
}

/** Whether the group bar opens scrolled to its end for this group. */
export const groupBarStartsAtEnd = (groupCode: unknown): boolean =>
  Number(groupCode) >= GROUP_THRESHOLD;

/** The floor and group choosers: a choice is applied, then the first page is asked for. */
export function orgChoosers(sel: OrgSelection, firstPageWith: (set: () => void) => Promise<void>) {
  return {
    selectFloor: (floor: OrgAttrValue) => firstPageWith(() => (sel.selectedFloor = floor)),
    selectGroup: (group: OrgAttrValue) => firstPageWith(() => (sel.selectedGroup = group)),
  };
}
