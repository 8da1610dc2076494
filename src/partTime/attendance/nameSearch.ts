import type { PtRow, PtWorkType } from '@/common/api/commonRestApi';

export type { PtRow, PtWorkType };

/**
 * The rows, work type by work type, whose name contains the text, letter case ignored. The text is
 * compared as plain text, never read as a pattern. Each hit carries its work type's text.
 */
export function searchRows(workTypes: readonly PtWorkType[] | undefined, text: string): PtRow[] {
  const needle = text.toLowerCase();
  const out: PtRow[] = [];
  for (const wt of workTypes ?? []) {
    for (const row of wt?.detail ?? []) {
      if (
        String(row?.name ?? '')
          .toLowerCase()
          .includes(needle)
      )
        out.push({ ...row, workTypeCd: wt.workTypeStr });
    }
  }
  return out;
}
