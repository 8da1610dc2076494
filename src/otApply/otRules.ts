import { timeIdOf } from '@/common/utils/dates';

/** The longest reason the form takes. */
export const OT_REASON_MAX_LENGTH = 100;

/** The fixed explanation above the time row; its first line stands out. */
export const OT_EXPLANATION = [
  '설명 (꼭 읽어보세요!)',
  '* 휴게시간을 제외한 초과근무시간을 입력',
  '* 조출 및 특근과 중복되는 경우 총 합계시간을 입력',
  '조출 (1시간) + 연장 2시간 17 분 = 3시간 17분 신청',
  '특근 (8시간) + 연장 2시간 = 10시간 신청|',
] as const;

/** The approver box's title, the same in every language. */
export const APPROVER_BOX_TITLE = 'Approver Name';

/** The OT statuses by number: the approver step's text key and class, and whether it may go. */
export const approvalStatusArray = [
  { text: 'ot.approved', style: 'approved' },
  { text: 'ot.cancelled', style: 'canceled' },
  { text: 'in_progress', style: 'in_progress' },
  { text: 'ot.pre.approved', style: 'in_progress' },
  { text: 'ot.pre.rejected', style: 'in_progress' },
  { text: 'ot.pre.cancelled', style: 'in_progress' },
] as const;

const entryOf = (status: unknown) =>
  typeof status === 'number' && Number.isInteger(status) ? approvalStatusArray[status] : undefined;

/** The approver step's class; a status outside the table looks canceled. */
export const getProgressStyle = (status: unknown): string => entryOf(status)?.style ?? 'canceled';

/** The approver step's text key; none outside the table. */
export const getOtRequestStatus = (status: unknown): string => entryOf(status)?.text ?? '';

/** Only a request that still waits for the manager may be withdrawn. */
export const showDeleteIcon = (status: unknown): boolean => status === 2;

/** The OT length in hours, minutes rounded to two decimals; null until both wheels are set. */
export function otHourOf(hour: string | undefined, minute: string | undefined): number | null {
  if (hour === undefined || minute === undefined || hour === '' || minute === '') return null;
  const h = Number(hour);
  const m = Number(minute);
  if (!Number.isFinite(h) || !Number.isFinite(m)) return null;
  return Math.round(h * 100 + (m * 100) / 60) / 100;
}

/** The form as the request form keeps it. */
export interface OtForm {
  workingDate: Date;
  hour?: string;
  minute?: string;
  /** Absent until the worker types. */
  reason?: string;
}

/** The submit body: the reason stays out until typed and goes trimmed. */
export function otSubmitBody(form: OtForm, loginId: string) {
  return {
    loginId,
    workingDate: timeIdOf(form.workingDate.getTime()),
    otHour: otHourOf(form.hour, form.minute),
    ...(form.reason === undefined ? {} : { reason: form.reason.trim() }),
    status: 1 as const,
  };
}
