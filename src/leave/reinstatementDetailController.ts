import { computed, reactive } from 'vue';
import { colorClassOfStatus } from './approvalSteps';
import { createLeaveCommonService, type DetailDeps } from './leaveCommonService';
import type { LeaveApi } from './requestDeps';
import { approvedLeaveDuration } from './reinstatementRules';
import type { RequestRecord } from './requestTypes';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * A reinstatement request with the leave it shortens: the shared detail loading for each record,
 * the leave asked for once the reinstatement is in.
 */
export function createReinstatementDetail(
  deps: Omit<DetailDeps, 'load' | 'orgFromUser' | 'nameOf'> & {
    api: Pick<LeaveApi, 'getReinstatementRequestDetail' | 'getLeaveRequestDetail'>;
  },
) {
  const { api, tr } = deps;
  const service = createLeaveCommonService({
    ...deps,
    load: (body) => api.getReinstatementRequestDetail(body),
    orgFromUser: true,
    nameOf: (record) => text(record.updatedBy),
  });
  const leave = createLeaveCommonService({
    ...deps,
    load: (body) => api.getLeaveRequestDetail(body),
  });
  const view = reactive({ showLeaveRequestDetailFlag: false });
  const d = service.data;

  function processLeaveRequestDetailResponseData(record: RequestRecord): void {
    if (d.record.approveStatus === 'approved')
      record.duration = approvedLeaveDuration(record.duration, d.record.duration);
  }

  function requestLeaveRequest(id: unknown): Promise<void> {
    if (id === undefined || id === null || id === '') return service.processResponseNotExistError();
    return leave.requestData(id, processLeaveRequestDetailResponseData);
  }

  async function init(requestId: unknown): Promise<void> {
    await service.init(requestId);
    if (d.initFinished) await requestLeaveRequest(d.record.originLeaveRequestId);
  }

  return {
    ...service,
    view,
    init,
    requestLeaveRequest,
    leaveRequest: computed(() => (leave.data.initFinished ? leave.data.record : null)),
    colorClassOfStatus,
    statusText: (status: unknown) => tr(text(status)),
    openLeaveRequestDetail: () => void (view.showLeaveRequestDetailFlag = true),
    closeLeaveRequestDetail: () => void (view.showLeaveRequestDetailFlag = false),
  };
}

export type ReinstatementDetailController = ReturnType<typeof createReinstatementDetail>;
