import type { OrgAttrValue } from '@/common/dictionary/orgDictionary';

const GROUPS: Readonly<Record<string, string>> = {
  DAY: 'G1',
  NIGHT: 'G2',
  MIDNIGHT: 'G2',
  MIDDAY: 'G3',
};

/** The group of a shift alias: known aliases share their group, others stand alone, none is one group. */
export function shiftGroupOf(alias: unknown): string | null {
  if (typeof alias !== 'string' || alias === '') return null;
  return GROUPS[alias] ?? `alias:${alias}`;
}

/**
 * The shifts the title's chooser offers: in dictionary order, those whose alias is in the current
 * shift's group and whose `valAlias2` is "HUB" for work type 100, or null for any other work type.
 * When none is left, the current shift alone.
 */
export function availableShiftsFor(
  shifts: readonly OrgAttrValue[],
  aliases: Readonly<Record<string, unknown>>,
  current: OrgAttrValue,
  workType: unknown,
): OrgAttrValue[] {
  const group = shiftGroupOf(aliases[String(current.code)]);
  const hubMark = String(workType) === '100' ? 'HUB' : null;
  // Strict: for other work types an entry without valAlias2 does not count as null.
  const found = shifts.filter(
    (s) =>
      shiftGroupOf(aliases[String(s.code)]) === group &&
      (s.valAlias2 as string | null | undefined) === hubMark,
  );
  return found.length ? found : [current];
}
