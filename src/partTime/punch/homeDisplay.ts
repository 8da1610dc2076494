import { hasCode } from '@/punch';
import type { SelectedInfo } from './partTimePunchScreen';

export { hasCode };

const codeOr = (code: unknown): number => (hasCode(code) ? (code as number) : -1);

/** The work-info modal's default selection from a record's six codes, -1 where one is missing. */
export function selectedInfoOf(
  from: Partial<Record<keyof SelectedInfo, unknown>> | null | undefined,
): SelectedInfo {
  return {
    centerCd: codeOr(from?.centerCd),
    shiftCd: codeOr(from?.shiftCd),
    wageRateCd: codeOr(from?.wageRateCd),
    workTypeCd: codeOr(from?.workTypeCd),
    agencyCd: codeOr(from?.agencyCd),
    busRouteCd: codeOr(from?.busRouteCd),
  };
}

/** The warning banner's date: an eight-digit yyyyMMdd as "MM월 dd일"; anything else as given. */
export function warnDateText(timeId: unknown): string {
  const text = timeId === undefined || timeId === null ? '' : String(timeId);
  const day = /^\d{4}(\d{2})(\d{2})$/.exec(text);
  return day ? `${day[1]}월 ${day[2]}일` : text;
}

/** The health-check banner a block-status reply asks for. */
export function healthBanner(
  vo: { resCode?: unknown; result?: { status?: unknown } | null } | null | undefined,
): 'warn' | 'block' | null {
  if (vo?.resCode !== '2') return null;
  if (vo.result?.status === 0) return 'warn';
  if (vo.result?.status === 1) return 'block';
  return null;
}
