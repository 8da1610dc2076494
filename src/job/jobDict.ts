import type { CenterEntry, OrgAttrValue, SelectedDict } from '@/common/dictionary/orgDictionary';

/** The lists of one centre, as the booking screens offer them. */
export interface CentreLists {
  Shift: OrgAttrValue[];
  ShuttleBus: OrgAttrValue[];
  /** Full-time range texts by shift code as text. */
  timeRangeMap: Record<string, string>;
}

/**
 * The lists that this centre itself defines. The shared dictionary keeps the lists of the centre
 * resolved before when a centre lacks one, so names are read from the centre's own definition:
 * a centre without shuttle buses offers none, never another centre's.
 */
export function centreLists(dict: SelectedDict, centerCd: unknown): CentreLists {
  const org = (dict.orgDefList ?? []).find((o) => o.code === centerCd);
  const list = (name: string) =>
    (org?.attributes.find((a) => a.name === name)?.values ?? []).map((v) => ({ ...v }));
  const ranges = org ? dict.fullTimeRangeList?.[String(org.code)] : undefined;
  return {
    Shift: list('Shift'),
    ShuttleBus: list('ShuttleBus'),
    timeRangeMap: ranges && typeof ranges === 'object' ? { ...ranges } : {},
  };
}

export const entryWithCode = <T extends { code?: unknown }>(
  list: readonly T[] | undefined,
  code: unknown,
): T | undefined => list?.find((e) => e.code === code);

/** A shift's name, a blank and its range text (nothing after the blank without a range). */
export function shiftLabel(shift: OrgAttrValue | undefined, ranges: Record<string, string>) {
  if (!shift) return '';
  return `${shift.name} ${ranges[String(shift.code)] ?? ''}`;
}

export type { CenterEntry, OrgAttrValue };
