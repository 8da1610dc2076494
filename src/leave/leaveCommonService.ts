import { reactive } from 'vue';
import { failureAlert } from './requestAlerts';
import type { User } from '@/common/user/types';
import {
  colorClassOfStatus,
  lineLabels,
  resolveRequestApproveLineName,
  setApproveLines,
} from './approvalSteps';
import { NOT_EXISTED_KEY } from './leaveConstants';
import { envelopeOf, messageOf, type RequestScreenDeps } from './requestDeps';
import type { ApiCall } from '@/common/api/types';
import type { ApproveLine, RequestRecord } from './requestTypes';

const COLORS: Record<string, string> = {
  rejected: '#d0021b',
  canceled: '#d0021b',
  approved: '#4ab475',
};
const MESSAGE_KEYS: Record<string, string> = {
  rejected: 'leave.details.requestRejectedMessage',
  canceled: 'leave.details.requestCanceledMessage',
  approved: 'leave.details.requestApprovedMessage',
};

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Puts the two values into a catalogue text as plain text, each placeholder once. */
export function fillMessage(template: string, time: string, empName: string): string {
  return template.replace('{time}', () => time).replace('{empName}', () => empName);
}

/** Who the result message names. */
function resultName(record: RequestRecord): string {
  const steps = Array.isArray(record.approveInfos) ? record.approveInfos : [];
  if (record.approveStatus === 'rejected') {
    const step = [...steps].reverse().find((s) => s.status === 'rejected' && !!s.empName);
    return text(step?.empName ?? record.updatedBy);
  }
  if (record.approveStatus === 'approved') {
    const last = steps.at(-1);
    return text(last?.empName ? last.empName : record.updatedBy);
  }
  return text(record.updatedBy);
}

export interface DetailDeps extends RequestScreenDeps {
  /** The screen's detail request. */
  load(body: { requestId: unknown }): ApiCall<unknown>;
  currentUser(): User | null | undefined;
  pendingUser(): Promise<User | null | undefined> | null | undefined;
  /** The centre and work type shown are the current user's even when the record has its own. */
  orgFromUser?: boolean;
  /** Who the result message names, when not the acting approver. */
  nameOf?: (record: RequestRecord) => string;
}

/** The loading and approval state shared by the request detail screens. */
export function createLeaveCommonService(deps: DetailDeps) {
  const { ui, t, tr, nav } = deps;
  const labels = lineLabels(t);
  const data = reactive({
    record: {} as RequestRecord,
    initFinished: false,
    approveLines: [] as ApproveLine[],
    updatable: false,
    showMessageBox: false,
    message: '',
    messageStyle: {} as Record<string, string>,
    approverComment: '' as string,
    OK: t('OK'),
  });

  const toList = () => nav.root('leaveRequestList');

  async function processResponseNotExistError(): Promise<void> {
    await ui.alert(failureAlert(t(NOT_EXISTED_KEY), data.OK));
    toList();
  }

  async function processResponseError(resMsg: string): Promise<void> {
    if (!resMsg) return;
    await ui.alert(failureAlert(tr(resMsg), data.OK));
    toList();
  }

  function resolveEmpDesc(record: RequestRecord): void {
    if (record.empDesc && !deps.orgFromUser) return;
    const fill = (user: User | null | undefined) => {
      if (!user) return;
      record.centerName = user.centerName;
      record.workTypeName = user.workTypeName;
    };
    const user = deps.currentUser();
    if (user) return fill(user);
    Promise.resolve(deps.pendingUser())
      .then(fill)
      .catch(() => undefined);
  }

  function setMessageAndStyle(record: RequestRecord): void {
    const status = text(record.approveStatus);
    const key = MESSAGE_KEYS[status];
    data.showMessageBox = !!key;
    if (!key) {
      data.message = '';
      data.messageStyle = {};
      data.approverComment = '';
      return;
    }
    // Placeholders are asked back as they are, so server values never pass the translator.
    const template = t(key, { time: '{time}', empName: '{empName}' });
    const name = deps.nameOf ? deps.nameOf(record) : resultName(record);
    data.message = fillMessage(template, text(record.updatedAt), name);
    data.messageStyle = { color: COLORS[status], borderColor: COLORS[status] };
    data.approverComment = status === 'approved' ? '' : text(record.approverComment);
  }

  /** Takes one record into the screen; `extra` runs the screen's own step before the result box. */
  function processResponseData(record: RequestRecord, extra?: (r: RequestRecord) => void): void {
    data.record = record;
    resolveEmpDesc(data.record);
    resolveRequestApproveLineName(data.record, labels);
    data.approveLines = setApproveLines(data.record, labels);
    data.updatable = record.approveStatus === 'submitted';
    extra?.(data.record);
    setMessageAndStyle(data.record);
  }

  async function requestData(
    requestId: unknown,
    extra?: (r: RequestRecord) => void,
  ): Promise<void> {
    if (requestId === '' || requestId === null) return processResponseNotExistError();
    let reply;
    try {
      reply = await deps.load({ requestId });
    } catch (e) {
      console.warn('The request detail was not loaded', e);
      return;
    }
    const vo = envelopeOf(reply);
    const requests = (vo.result as { requests?: unknown } | null | undefined)?.requests;
    if (vo.resCode === '2') {
      const first = Array.isArray(requests) ? requests[0] : undefined;
      if (!first || typeof first !== 'object') return processResponseNotExistError();
      processResponseData(first as RequestRecord, extra);
      data.initFinished = true;
      return;
    }
    return processResponseError(messageOf(vo));
  }

  /** Loads once when the screen opens; without a parameter the screen stays blank. */
  function init(requestId: unknown, extra?: (r: RequestRecord) => void): Promise<void> {
    if (requestId === undefined) return Promise.resolve();
    return requestData(requestId, extra);
  }

  return {
    data,
    init,
    requestData,
    processResponseData,
    processResponseError,
    processResponseNotExistError,
    colorClassOfStatus: () => colorClassOfStatus(data.record.approveStatus),
    /** The status in the current language; a status that is no key shows as it came. */
    statusText: () => tr(text(data.record.approveStatus)),
    toList,
  };
}

export type LeaveCommonService = ReturnType<typeof createLeaveCommonService>;
