/** One step of a request's approval chain, submitter first. */
export interface ApproveInfo {
  /** 0 the submitter, 1 the first (or only) approver line, 2 the second approver line. */
  approveLineType?: number;
  empName?: string;
  status?: string;
  updatedAt?: string;
  approvers?: string[];
  [key: string]: unknown;
}

/** A leave, day-off exchange or reinstatement request as the list and detail replies carry it. */
export interface RequestRecord {
  requestId?: unknown;
  scheduleType?: number;
  approveStatus?: string;
  leaveTypeName?: string;
  startDate?: string;
  endDate?: string;
  duration?: number | string;
  reinstateApplicable?: boolean;
  approveInfos?: ApproveInfo[];
  empName?: string;
  empDesc?: string;
  centerName?: string;
  workTypeName?: string;
  updatedAt?: string;
  updatedBy?: string;
  approverComment?: string;
  comment?: string;
  photos?: string[] | null;
  hasPhoto?: boolean;
  [key: string]: unknown;
}

/** One page of the request list; the cursors are handed back as they come. */
export interface RequestPage {
  /** Absent when the backend has nothing more to give. */
  requests?: RequestRecord[];
  noMore?: boolean;
  lastRequestId?: unknown;
  lastDayOffRequestId?: unknown;
  lastReinstatementRequestId?: unknown;
}

/** A detail reply: only the first request is used. */
export interface RequestDetail {
  requests?: RequestRecord[];
}

/** One leave type the server offers. */
export interface LeaveTypeRecord {
  code: number | string;
  name?: string;
  relativeDays?: number;
  startTimeId?: number | null;
  maxDate?: number;
  minimalDays?: number;
  maximalDays?: number;
  halfDayAllowed?: boolean;
  photoRequired?: boolean;
  approvePhotoRequired?: boolean;
  checkAvailableDays?: boolean;
  availableDays?: number;
  approveLineNum?: number;
  approveLine1Names?: string[];
  approveLine2Names?: string[];
  [key: string]: unknown;
}

/** One day of the day-off exchange week view; `flag` is the day's status. */
export interface WeekDay {
  timeId?: unknown;
  day?: unknown;
  flag?: unknown;
}

/** A week the worker may choose in the day-off exchange form. */
export interface WeekInfo {
  offset?: unknown;
  startTimeId?: unknown;
  weekInMonth?: unknown;
}

/** The day-off exchange view of one week; the weeks to choose from come on the first load. */
export interface DayOffWeekView {
  weekDayList?: WeekDay[];
  approverList?: string[];
  weekInfoList?: WeekInfo[];
}

/** One unit of a calendar day: a leave, a day off or work. */
export interface ScheduleUnit {
  flagType?: number;
  isPunchableLeave?: boolean;
  halfDay?: number;
  leaveTypeName?: string;
  punchTime?: string;
}

/** One day of the schedule calendar's grid. */
export interface DayData {
  timeId?: number;
  day?: number;
  currentMonthFlag?: boolean;
  shiftName?: string;
  shiftTimeRange?: string;
  scheduleUnitVos?: ScheduleUnit[];
}

/** One OT request of the list reply. */
export interface OtRequestRecord {
  workTimeOtApproveId?: number | string;
  status?: unknown;
  approveStatus?: string;
  workingDate?: string;
  otHour?: number;
  loginId?: string;
  empName?: string;
  createdAt?: string;
  approver?: unknown;
  approverName?: string;
  updatedAt?: string;
  [key: string]: unknown;
}

/** The two OT switches and their labels. */
export interface OtSettingRecord {
  ot1?: unknown;
  ot2?: unknown;
  ot1Label?: string;
  ot2Label?: string;
}

/** One special health-check submission as the list and detail replies carry it. */
export interface CheckResponseDto {
  id?: unknown;
  empName?: string;
  empDesc?: string;
  centerName?: string;
  workTypeName?: string;
  hospitalName?: string;
  checkTimeId?: unknown;
  approveStatus?: unknown;
  createdAt?: unknown;
  approverName?: string;
  approvalDate?: unknown;
  approverComment?: string;
  updatedAt?: unknown;
  updatedBy?: string;
  photos?: unknown;
  hasPhoto?: boolean;
  approveInfoDtos?: ApproveInfoDto[];
  [key: string]: unknown;
}

/** One step of the health-check detail's approval chain. */
export interface ApproveInfoDto {
  approverName?: string;
  approveStatus?: unknown;
  [key: string]: unknown;
}

/** The health-check detail reply: the record and its approval steps, in order. */
export interface HealthCheckDetail {
  checkResponseDto?: CheckResponseDto;
  approveInfoDtos?: ApproveInfoDto[];
}
