import type { ApiCall } from '@/common/api/types';
import type { Ui } from '@/common/ui/types';
import type { Translate } from './requestTypes';

type ById = { requestId: unknown };

/** The request calls the leave screens make. */
export interface LeaveApi {
  getLeaveTypeList(): ApiCall<unknown>;
  getShiftSetting(): ApiCall<unknown>;
  submitLeaveRequest(body: Record<string, unknown> & { leaveType: unknown }): ApiCall<unknown>;
  getLeaveRequestList(body: { pageSize: number; [key: string]: unknown }): ApiCall<unknown>;
  deleteLeaveRequest(body: ById): ApiCall<unknown>;
  deleteDayOffExchangeRequest(body: ById): ApiCall<unknown>;
  deleteReinstatementRequest(body: ById): ApiCall<unknown>;
  getLeaveRequestDetail(body: ById): ApiCall<unknown>;
  getDayOffExchangeRequestDetail(body: ById): ApiCall<unknown>;
  getReinstatementRequestDetail(body: ById): ApiCall<unknown>;
  updateLeaveRequest(body: ById & Record<string, unknown>): ApiCall<unknown>;
}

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
