import type { NamedEntry, SelectedDict } from '@/common/dictionary/orgDictionary';
import type { ScanInfoParams } from './scanTypes';

/** The conflict code: the scanned centre, agency or shift does not fit the worker's record. */
export const CONFLICT_CODE = 45210;

const CONFLICT_FIELDS = [
  ['center', 'partTime.center'],
  ['agency', 'partTime.agency'],
  ['shift', 'partTime.shift'],
] as const;

export interface ScanInfoView {
  isError: boolean;
  messageKey: 'partTime.punch.successfully' | 'partTime.punch.failure';
  punchTimeKey: 'partTime.punchInTime' | 'partTime.punchOutTime';
  punchTime: string;
  name: string;
  punchUserId: string;
  center: string;
  agency: string;
  shift: string;
  workType: string | null;
  red: { center: boolean; agency: boolean; shift: boolean };
  /** The conflict line, or null when it is not shown. */
  conflictLine: string | null;
}

/** What the result screen shows for a scan's parameters. */
export function buildScanInfo(
  p: ScanInfoParams,
  deps: {
    t: (key: string) => string;
    dict: SelectedDict;
    loginType: unknown;
    resolveCodeName(list: readonly NamedEntry[] | undefined, code: unknown): unknown;
  },
): ScanInfoView {
  const code = Number(p.errorType);
  const isError = Number.isFinite(code) && code > 0;
  const name = (list: readonly NamedEntry[] | undefined, c: unknown) =>
    String(deps.resolveCodeName(list, c) ?? '');
  const red = { center: false, agency: false, shift: false };
  let conflictLine: string | null = null;
  if (isError && code === CONFLICT_CODE && Array.isArray(p.conflicts) && p.conflicts.length) {
    const labels: string[] = [];
    for (const [field, key] of CONFLICT_FIELDS) {
      if (!p.conflicts.includes(field)) continue;
      labels.push(deps.t(key));
      red[field] = true;
    }
    if (labels.length) conflictLine = labels.join(',') + deps.t('partTime.punch.conflict.error');
  }
  return {
    isError,
    messageKey: isError ? 'partTime.punch.failure' : 'partTime.punch.successfully',
    punchTimeKey:
      p.punchType === 0 || p.punchType === '' ? 'partTime.punchInTime' : 'partTime.punchOutTime',
    punchTime: isError ? '' : p.punchTime,
    name: p.name,
    punchUserId: p.punchUserId,
    center: name(deps.dict.Center, p.centerCd),
    agency: name(deps.dict.Agency, p.agencyCd),
    shift: name(deps.dict.Shift, p.shiftCd),
    workType: deps.loginType === 'fc' ? name(deps.dict.WorkType, p.workTypeCd) : null,
    red,
    conflictLine,
  };
}
