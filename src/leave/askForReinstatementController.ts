import { reactive } from 'vue';
import type { Clock } from '@/platform/clock/clock';
import type { User } from '@/common/user/types';
import { withUser } from '@/common/user/withUser';
import { approvalPreview, colorClassOfStatus } from './approvalSteps';
import { createConfirmSheet, submitOnce } from './formSubmit';
import { createLeaveCommonService } from './leaveCommonService';
import { getDateString } from './leaveRules';
import type { CommonRestApi, ReinstatementSubmit } from '@/common/api/commonRestApi';
import type { RequestScreenDeps } from './requestDeps';
import { toTimeId } from '@/common/utils/dates';
import { reinstatementLimits } from './reinstatementRules';
import type { ApproveInfo, RequestRecord } from './requestTypes';

/** The confirm sheet's record. */
export interface ReinstatementSheetRecord {
  leaveRequestId: unknown;
  approveInfos: ApproveInfo[];
  name: string;
  centerName: string;
  workTypeName: string;
  reinstateDate: string;
  reinstateYmd: number;
  endDate: string;
  comment: string | undefined;
  status: string;
  submitBy: string;
}

export interface AskForReinstatementDeps extends RequestScreenDeps {
  api: Pick<CommonRestApi, 'getLeaveRequestDetail' | 'submitReinstatementRequest'>;
  clock: Clock;
  locale(): string | undefined;
  currentUser(): User | null | undefined;
  pendingUser(): Promise<User | null | undefined> | null | undefined;
  pickDate(opts: { value: Date; min: Date; max: Date }): Promise<Date | null>;
  openSheet(): Promise<() => void>;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The reinstatement form: one day within a leave from which the worker is back. */
export function createAskForReinstatement(deps: AskForReinstatementDeps) {
  const { api, t, tr, clock } = deps;
  const now = clock.now();
  const openedYear = new Date(now).getFullYear();
  const today = reinstatementLimits(now, {}).reinstateDate;
  // The leave is loaded and tested as on the detail screens, alerts included.
  const leave = createLeaveCommonService({
    ...deps,
    load: (body) => api.getLeaveRequestDetail(body),
  });
  const data = reactive({
    minDate: today,
    maxDate: today,
    formData: {
      leaveRequestId: undefined as unknown,
      reinstateDate: today,
      reinstateYmd: toTimeId(today),
      /** Absent until something is typed. */
      comment: undefined as string | undefined,
      approveInfos: [] as ApproveInfo[],
    },
    record: null as ReinstatementSheetRecord | null,
    hasSubmitted: false,
    showLeaveRequestDetailFlag: false,
    empName: '',
    centerName: '',
    workTypeName: '',
    loginId: '',
  });
  const sheet = createConfirmSheet(deps.openSheet);

  function copyUser(user: User | null | undefined): void {
    if (!user) return;
    data.empName = text(user.name);
    data.centerName = text(user.centerName);
    data.workTypeName = text(user.workTypeName);
    data.loginId = text(user.loginId);
    const submitter = data.formData.approveInfos[0];
    if (submitter) submitter.empName = data.empName;
  }

  function prepareApproveInfo(record: RequestRecord): void {
    const levels = Number(record.approveLineType) === 2 ? 2 : 1;
    data.formData.approveInfos = approvalPreview(
      levels,
      data.empName,
      undefined,
      undefined,
      t,
    ).approveInfos;
  }

  function setMaxMinReinstatementDate(record: RequestRecord): void {
    const limits = reinstatementLimits(now, { startYmd: record.startYmd, endYmd: record.endYmd });
    data.minDate = limits.minDate;
    data.maxDate = limits.maxDate;
    data.formData.reinstateDate = limits.reinstateDate;
    data.formData.reinstateYmd = toTimeId(limits.reinstateDate);
  }

  function processResponseData(record: RequestRecord): void {
    prepareApproveInfo(record);
    setMaxMinReinstatementDate(record);
  }

  async function init(leaveRequestId: unknown): Promise<void> {
    void withUser(deps, copyUser);
    if (leaveRequestId === undefined) return;
    data.formData.leaveRequestId = leaveRequestId;
    await leave.requestData(leaveRequestId, processResponseData);
  }

  async function selectDate(): Promise<void> {
    const picked = await deps.pickDate({
      value: data.formData.reinstateDate,
      min: data.minDate,
      max: data.maxDate,
    });
    if (!picked) return;
    data.formData.reinstateDate = picked;
    data.formData.reinstateYmd = toTimeId(picked);
  }

  function prepareDataForDetailPage(): void {
    const f = data.formData;
    data.hasSubmitted = false;
    data.record = {
      leaveRequestId: f.leaveRequestId,
      approveInfos: f.approveInfos.map((step) => ({ ...step })),
      name: data.empName,
      centerName: data.centerName,
      workTypeName: data.workTypeName,
      reinstateDate: getDateString(f.reinstateDate, deps.locale(), openedYear),
      reinstateYmd: f.reinstateYmd,
      endDate: text(leave.data.record.endDate),
      comment: f.comment,
      status: t('submitted'),
      submitBy: data.loginId,
    };
  }

  /** No field is checked: the reason may stay empty. */
  async function submitValidation(): Promise<void> {
    prepareDataForDetailPage();
    await sheet.open();
  }

  function closeSubmitDetailsModal(): void {
    data.record = null;
    sheet.close();
  }

  function submitBody(): ReinstatementSubmit {
    const f = data.formData;
    return {
      leaveRequestId: f.leaveRequestId,
      reinstateYmd: f.reinstateYmd,
      ...(f.comment === undefined ? {} : { comment: f.comment }),
      loginId: data.loginId,
    };
  }

  return {
    data,
    /** The loaded leave, its approver box and whether it is in. */
    leave: leave.data,
    init,
    copyUser,
    selectDate,
    submitValidation,
    prepareDataForDetailPage,
    closeSubmitDetailsModal,
    submitRequest: () =>
      submitOnce(deps, { data, sheet, send: () => api.submitReinstatementRequest(submitBody()) }),
    colorClassOfStatus,
    statusText: (status: unknown) => tr(text(status)),
    openLeaveRequestDetail: () => void (data.showLeaveRequestDetailFlag = true),
    closeLeaveRequestDetail: () => void (data.showLeaveRequestDetailFlag = false),
    dispose: () => sheet.close(),
  };
}

export type AskForReinstatementController = ReturnType<typeof createAskForReinstatement>;
