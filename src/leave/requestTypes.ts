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

/** One entry of the approver box. */
export interface ApproveLine {
  title: string;
  approvers: string[];
  showMore?: boolean;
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

/** The translations of the three approval-line labels, taken once when a screen opens. */
export interface LineLabels {
  approver: string;
  first: string;
  second: string;
}

/** Translates a catalogue key; a text that is no key comes back unchanged. */
export type Translate = (key: string, params?: Record<string, unknown>) => string;
