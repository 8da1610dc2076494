import { confirmDelete, showDeleteRefused } from '@/common/lists/listAlerts';
import { scheduleType } from './leaveConstants';
import type { LeaveApi, RequestScreenDeps } from './requestDeps';
import { envelopeOf, messageOf } from './requestDeps';
import type { RequestRecord } from './requestTypes';

/** The host's callback: a deleted card's id and kind, or -1 to reload the whole list. */
export type DeleteCallBack = (requestId: unknown, kind?: number) => void;

const DETAIL_STATES: Record<number, string> = {
  [scheduleType.leave]: 'leaveRequestDetail',
  [scheduleType.dayOff]: 'dayoffExchangeDetail',
  [scheduleType.reinstatement]: 'reinstatementRequestDetail',
};

type DeleteCall = keyof Pick<
  LeaveApi,
  'deleteLeaveRequest' | 'deleteDayOffExchangeRequest' | 'deleteReinstatementRequest'
>;
const DELETE_CALLS: Record<number, DeleteCall> = {
  [scheduleType.leave]: 'deleteLeaveRequest',
  [scheduleType.dayOff]: 'deleteDayOffExchangeRequest',
  [scheduleType.reinstatement]: 'deleteReinstatementRequest',
};

export const isKnownKind = (kind: unknown): kind is number =>
  typeof kind === 'number' && kind in DETAIL_STATES;

/** The cancel link shows only where the host allows it and the request is still submitted. */
export const showDeleteIconRequired = (record: RequestRecord, allowed: boolean): boolean =>
  allowed && record.approveStatus === 'submitted';

/** The reinstatement link shows for a leave the server marks applicable. */
export const showReinstatementIcon = (record: RequestRecord): boolean =>
  record.scheduleType === scheduleType.leave && !!record.reinstateApplicable;

/** The request card's actions. */
export function createRequestCard(
  deps: RequestScreenDeps & { api: LeaveApi; deleteCallBack: DeleteCallBack },
) {
  const { ui, t, nav, api } = deps;

  function clickToDetail(record: RequestRecord): void {
    const kind = record.scheduleType;
    if (!isKnownKind(kind)) return;
    nav.open(DETAIL_STATES[kind], { requestId: String(record.requestId ?? '') });
  }

  function clickToReinstatement(record: RequestRecord): void {
    nav.open('askForReinstatement', { leaveRequestId: String(record.requestId ?? '') });
  }

  async function clickToDelete(record: RequestRecord): Promise<void> {
    const kind = record.scheduleType;
    if (!isKnownKind(kind)) return;
    const yes = await confirmDelete(ui, t);
    if (!yes) return;
    let reply;
    try {
      reply = await api[DELETE_CALLS[kind]]({ requestId: record.requestId });
    } catch (e) {
      console.warn('The request was not deleted', e);
      return;
    }
    const vo = envelopeOf(reply);
    if (vo.resCode === '2') {
      if (kind === scheduleType.reinstatement) deps.deleteCallBack(-1);
      else deps.deleteCallBack(record.requestId, kind);
      return;
    }
    await showDeleteRefused(ui, t, vo.resCode, messageOf(vo));
    deps.deleteCallBack(-1);
  }

  return { clickToDetail, clickToReinstatement, clickToDelete };
}
