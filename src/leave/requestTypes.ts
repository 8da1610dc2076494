export type { ApproveInfo, RequestRecord } from '@/common/api/commonRestApi';

/** One entry of the approver box. */
export interface ApproveLine {
  title: string;
  approvers: string[];
  showMore?: boolean;
}

/** The translations of the three approval-line labels, taken once when a screen opens. */
export interface LineLabels {
  approver: string;
  first: string;
  second: string;
}

/** Translates a catalogue key; a text that is no key comes back unchanged. */
export type Translate = (key: string, params?: Record<string, unknown>) => string;
