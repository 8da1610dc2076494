/** Request statuses with the class that colours each. */
export const leaveStatus: Readonly<Record<string, { code: string; statusColor: string }>> = {
  submitted: { code: 'submitted', statusColor: 'status-color-submitted' },
  in_progress: { code: 'in_progress', statusColor: 'status-color-in-progress' },
  approved: { code: 'approved', statusColor: 'status-color-approved' },
  rejected: { code: 'rejected', statusColor: 'status-color-rejected' },
  canceled: { code: 'canceled', statusColor: 'status-color-canceled' },
};

/** Request kinds. */
export const scheduleType = { leave: 1, dayOff: 2, reinstatement: 3 } as const;

export const leaveAppConstants = { leaveStatus, scheduleType } as const;

export const ANNUAL_LEAVE_CODE = 2;
export const MATERNITY_LEAVE = 100;
/** The Early-Bird types, whose requests carry a start time. */
export const EARLY_BIRD_CODES: readonly string[] = ['1', '16'];
/** Substitute holidays: never offered on the form. */
export const HIDDEN_LEAVE_CODES: readonly number[] = [12, 106];
export const MAX_IMAGE_COUNT = 5;
export const REASON_MAX_LENGTH = 120;
export const PAGE_SIZE = 10;

const two = (n: number) => String(n).padStart(2, '0');
/** The two wheels of the time row. */
export const popupSelections = {
  hourSelections: Object.freeze(Array.from({ length: 24 }, (_, i) => two(i))),
  minuteSelections: Object.freeze(Array.from({ length: 60 }, (_, i) => two(i))),
} as const;

/** The missing-record alert's catalogue key. */
export const NOT_EXISTED_KEY = 'leave.leaveRequestNotExisted';
