import type { OrgAttrValue, SelectedDict } from '@/common/dictionary/orgDictionary';
import {
  CONSENT_ITEMS,
  type ContractInfo,
  type ContractSetting,
  type WorkInfoLists,
  type WorkInfoOption,
  type WorkInfoSelection,
} from './workInfoTypes';

export const NO_CODE = -1;
/** The work type of hub work: it only has the hub's shifts and agencies. */
export const HUB_WORK_TYPE = 100;

type Coded = { code?: unknown };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A code counts as chosen only when its list has exactly that code (same value and type). */
export function isChosen(list: readonly Coded[] | undefined, code: unknown): boolean {
  if (code === 0 || code === '' || code === null || code === undefined) return false;
  return (list ?? []).some((e) => e.code === code);
}

export function emptyLists(): WorkInfoLists {
  return {
    Center: [],
    WorkType: [],
    Agency: [],
    Shift: [],
    WageRate: [],
    ShuttleBus: [],
    timeRangeMap: {},
  };
}

/** The centre's own shift and agency lists, before the work-type filter. */
export interface CentreLists {
  Shift: OrgAttrValue[];
  Agency: OrgAttrValue[];
}

/** The shifts and agencies a work type may take: hub work only the hub's, other work the rest. */
export function filterByWorkType(
  base: CentreLists,
  timeRangeMap: Record<string, unknown>,
  workTypeCd: unknown,
): CentreLists {
  const timed = base.Shift.filter((s) => String(s.code) in timeRangeMap);
  if (workTypeCd === HUB_WORK_TYPE)
    return {
      Shift: timed.filter((s) => s.valAlias2 === 'HUB'),
      Agency: base.Agency.filter((a) => a.valAlias2 === 'HUB' || a.valAlias2 === 'ALL'),
    };
  return {
    Shift: timed.filter((s) => s.valAlias2 !== 'HUB'),
    Agency: base.Agency.filter((a) => a.valAlias2 !== 'HUB'),
  };
}

/** A centre's lists as the dictionary holds them once that centre has been resolved. */
export function centreListsOf(dict: SelectedDict): {
  base: CentreLists;
  lists: Omit<WorkInfoLists, 'Center' | 'Shift' | 'Agency'>;
} {
  const timeRangeMap = isRecord(dict.timeRangeMap) ? dict.timeRangeMap : {};
  return {
    base: { Shift: [...(dict.Shift ?? [])], Agency: [...(dict.Agency ?? [])] },
    lists: {
      timeRangeMap,
      WorkType: [...(dict.WorkType ?? [])],
      ShuttleBus: [...(dict.ShuttleBus ?? [])],
      WageRate: [...(dict.WageRate ?? [])],
    },
  };
}

/**
 * The wage types of a shift entry (its `additionalInfo`), read defensively: entries may be whole
 * wage records or bare codes, which take their names from the centre's wage list.
 */
export function wageRatesOfShift(
  shift: OrgAttrValue | undefined,
  centreWageRates: readonly OrgAttrValue[],
): OrgAttrValue[] {
  const info = shift?.additionalInfo;
  if (!Array.isArray(info)) return [];
  const out: OrgAttrValue[] = [];
  for (const w of info) {
    if (isRecord(w))
      out.push({
        code: w.code,
        name: typeof w.name === 'string' ? w.name : String(w.name ?? ''),
        valAlias2: w.valAlias2 as string | undefined,
        additionalInfo: w.additionalInfo,
      });
    else if (typeof w === 'number' || typeof w === 'string')
      out.push(centreWageRates.find((c) => c.code === w) ?? { code: w, name: String(w) });
  }
  return out;
}

/** True when the selection of step 1 is complete for this worker and login type. */
export function isSelectionComplete(
  sel: WorkInfoSelection,
  lists: WorkInfoLists,
  loginType: unknown,
  isNewEntry: boolean,
): boolean {
  const base =
    isChosen(lists.Center, sel.centerCd) &&
    isChosen(lists.Agency, sel.agencyCd) &&
    isChosen(lists.Shift, sel.shiftCd);
  const extra =
    !isNewEntry ||
    (isChosen(lists.WageRate, sel.wageRateCd) && isChosen(lists.ShuttleBus, sel.busRouteCd));
  const workType =
    loginType === 'hub' || (loginType === 'fc' && isChosen(lists.WorkType, sel.workTypeCd));
  return base && extra && workType;
}

export function allConsentsChecked(option: WorkInfoOption): boolean {
  return CONSENT_ITEMS.every((k) => option[k] === true);
}

/** After one consent's checkbox toggled: unchecking clears "all", the sixth check sets it. */
export function afterConsentToggle(option: WorkInfoOption, item: (typeof CONSENT_ITEMS)[number]) {
  if (option[item] !== true) option.item0 = false;
  else if (allConsentsChecked(option)) option.item0 = true;
}

/** The agree-to-all checkbox: clears all six when all are checked, else checks all six. */
export function toggleAllConsents(option: WorkInfoOption): void {
  const value = !allConsentsChecked(option);
  for (const k of CONSENT_ITEMS) option[k] = value;
  option.item0 = value;
}

/**
 * The contract's values for the chosen centre, shift and wage type: the shift's fields (without
 * its wage table) and those of the chosen wage type. Without the centre or shift: empty.
 */
export function contractInfoFor(
  setting: ContractSetting | null | undefined,
  sel: Pick<WorkInfoSelection, 'centerCd' | 'shiftCd' | 'wageRateCd'>,
): ContractInfo {
  const centre = setting?.[String(sel.centerCd)];
  const shift = isRecord(centre?.shiftInfo) ? centre.shiftInfo[String(sel.shiftCd)] : undefined;
  if (!isRecord(shift)) return {};
  const { wageInfo, ...shiftFields } = shift;
  const wage = isRecord(wageInfo) ? wageInfo[String(sel.wageRateCd)] : undefined;
  return { ...shiftFields, ...(isRecord(wage) ? wage : {}) };
}

/** A contract value as the text shows it: absent values show as nothing. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
