import { formatDate } from '@/common/utils/dates';

/** The statuses a health-check record carries, with their colour class and name key. */
export const healthCheckAppConstants = {
  approveStatus: {
    submitted: {
      code: 0,
      statusColor: 'status-color-submitted',
      name: 'special.health.status.submit',
    },
    in_progress: {
      code: 1,
      statusColor: 'status-color-in-progress',
      name: 'special.health.status.inprogress',
    },
    rejected: {
      code: 2,
      statusColor: 'status-color-rejected',
      name: 'special.health.status.reject',
    },
    approved: {
      code: 3,
      statusColor: 'status-color-approved',
      name: 'special.health.status.approved',
    },
    canceled: {
      code: 4,
      statusColor: 'status-color-canceled',
      name: 'special.health.status.canceled',
    },
  },
} as const;

export const HEALTH_PAGE_SIZE = 10;
export const MAX_IMAGE_COUNT = 5;
export const HOSPITAL_MAX_LENGTH = 64;
export const COMPLETE_MESSAGE_KEY = 'special.health.submit.completemsg';
export const TOAST_MS = 5000;
export const NOT_EXISTED_KEY = 'leave.leaveRequestNotExisted';

type StatusEntry =
  (typeof healthCheckAppConstants.approveStatus)[keyof typeof healthCheckAppConstants.approveStatus];

/** The table entry of a status; none outside 0 to 4. */
export function statusEntry(status: unknown): StatusEntry | undefined {
  return Object.values(healthCheckAppConstants.approveStatus).find((e) => e.code === status);
}

export const colorClassOfStatus = (status: unknown): string =>
  statusEntry(status)?.statusColor ?? '';
export const nameOfStatus = (status: unknown): string => statusEntry(status)?.name ?? '';

/** Only a submission nobody has acted on may be withdrawn. */
export const showDeleteIconRequired = (status: unknown): boolean => status === 0;

/** The check day: eight digits as "yyyy년 MM월 dd일" in every language; anything else as its text. */
export function formatCheckInDate(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  const text = String(value);
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  return m ? `${m[1]}년 ${m[2]}월 ${m[3]}일` : text;
}

/** The class of timeline step 1 (submitter) or 2 (approver). */
export function getProgressBarClassByStatus(step: 1 | 2, status: unknown): string {
  if (status === 4) return 'canceled';
  if (step === 1) return 'approved';
  if (status === 3) return 'approved';
  if (status === 2) return 'rejected';
  return 'in_progress';
}

/** The approver step's status key; none for a status outside the table. */
export function approveProcessStatus(status: unknown): string {
  switch (status) {
    case 0:
    case 1:
      return 'special.health.status.inprogress';
    case 2:
      return 'rejected';
    case 3:
      return 'approved';
    case 4:
      return 'canceled';
    default:
      return '';
  }
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/** A time stamp (epoch ms or an ISO text) as a local date; null for any other value. */
function stampToDate(value: unknown): Date | null {
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value);
  if (typeof value !== 'string') return null;
  // A day alone is that local day, never midnight UTC.
  const day = DATE_ONLY.exec(value);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  if (!ISO_TIME.test(value)) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A timeline time as "MM월 dd일 HH:mm" in local time; blank when absent, as sent when unreadable. */
export function formatStepTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = stampToDate(value);
  if (!date) return String(value);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${formatDate(date, 'MM월 dd일')} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
