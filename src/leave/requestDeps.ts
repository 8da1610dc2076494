import type { CommonRestApi } from '@/common/api/commonRestApi';
import type { Ui } from '@/common/ui/types';
import type { Translate } from './requestTypes';

/** The request calls the leave screens make. */
export type LeaveApi = Pick<
  CommonRestApi,
  | 'getLeaveTypeList'
  | 'getShiftSetting'
  | 'submitLeaveRequest'
  | 'getLeaveRequestList'
  | 'deleteLeaveRequest'
  | 'deleteDayOffExchangeRequest'
  | 'deleteReinstatementRequest'
  | 'getLeaveRequestDetail'
  | 'getDayOffExchangeRequestDetail'
  | 'getReinstatementRequestDetail'
  | 'updateLeaveRequest'
>;

/** Opens the request screens. */
export interface RequestNav {
  /** Opens a state with its path parameters. */
  open(state: string, params?: Record<string, string>): void;
  /** Opens a state as the new root of the history, with no back button. */
  root(state: string): void;
}

/** What every request screen takes. */
export interface RequestScreenDeps {
  ui: Ui;
  t: Translate;
  /** The catalogue text of a key, or the text itself when it is no key. */
  tr: (text: string) => string;
  nav: RequestNav;
}

/** The envelope fields the request screens read. */
export interface Envelope {
  resCode?: unknown;
  resMsg?: unknown;
  result?: unknown;
}

export const envelopeOf = (reply: { data?: unknown } | undefined): Envelope =>
  (reply?.data && typeof reply.data === 'object' ? reply.data : {}) as Envelope;

/** A reply's message as text, empty when it has none. */
export const messageOf = (vo: Envelope): string =>
  vo.resMsg === undefined || vo.resMsg === null ? '' : String(vo.resMsg);
