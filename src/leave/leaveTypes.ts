import type { LeaveTypeRecord } from '@/common/api/commonRestApi';
import type { ApproveInfo, ApproveLine } from './requestTypes';

export type { LeaveTypeRecord } from '@/common/api/commonRestApi';

/** The leave form's record. */
export interface LeaveForm {
  /** The chosen code as text; "" until a type is chosen. */
  selectedLeaveType: string;
  startTime: Date;
  endTime: Date;
  halfDayType: number;
  leaveLength: number;
  reason: string;
  hour?: string;
  minute?: string;
  images: string[];
  imagesData: string[];
  isImgChanged?: boolean;
  timeLabel: string;
  isOtRequest?: boolean;
  [key: string]: unknown;
}

/** The form with the state its rules keep beside it. */
export interface LeaveFormState {
  formData: LeaveForm;
  halfInput: { halfDayLeaveStart: boolean; halfDayLeaveEnd: boolean };
  type?: LeaveTypeRecord;
  minStart: Date;
  maxStart: Date;
  minEnd: Date;
  maxEnd: Date;
  sameDay: boolean;
  halfDayRequired: boolean;
  noLeftDays: boolean;
  typeMessage: string;
  lengthMessage: string;
  approveLines: ApproveLine[];
  currentRecord: { approveInfos: ApproveInfo[] };
}
