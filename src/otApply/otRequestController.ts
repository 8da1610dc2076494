import { reactive } from 'vue';
import type { Clock } from '@/platform/clock/clock';
import { isOk, showAlertForFailedResponse } from '@/common/lists/listAlerts';
import { checkMarkAlert, warningAlert } from '@/common/ui/alertMarkup';
import type { User } from '@/common/user/types';
import { withUser } from '@/common/user/withUser';
import { copyNameBar } from './otUser';
import { escapeHtml } from '@/common/utils/html';
import { envelopeOf, messageOf, type ApproveInfo, type ApproveLine } from '@/leave';
import { APPROVER_BOX_TITLE, otSubmitBody, type OtForm } from './otRules';
import type { OtScreenDeps } from './otTypes';

export interface OtRequestDeps extends OtScreenDeps {
  clock: Clock;
  /** Opens the request list one step forward. */
  openList(): void;
  /** The date popup between two days; null when closed without a pick. */
  pickDate(opts: { value: Date; min: Date; max: Date }): Promise<Date | null>;
}

const startOfDay = (ms: number) => {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

/** The overtime request form. */
export function createOtRequest(deps: OtRequestDeps) {
  const { api, ui, t, tr, clock } = deps;
  const formData: OtForm & { isOtRequest: true; timeLabel: string } = {
    workingDate: startOfDay(clock.now()),
    hour: undefined,
    minute: undefined,
    reason: undefined,
    isOtRequest: true,
    timeLabel: 'otHour',
  };
  const data = reactive({
    formData,
    approveLines: [] as ApproveLine[],
    currentRecord: { approveInfos: [] as ApproveInfo[] },
    hasSubmitted: false,
    name: '',
    centerName: '',
    workTypeName: '',
  });
  let loginId = '';

  function copyUser(user: User | null | undefined): void {
    if (user) loginId = copyNameBar(data, user);
  }

  async function prepareApproveInfo(): Promise<void> {
    let reply;
    try {
      reply = await api.getOtApproveLineApprovers();
    } catch (e) {
      console.warn('The OT approvers were not loaded', e);
      return;
    }
    const vo = envelopeOf(reply);
    if (!isOk(vo.resCode)) return void showAlertForFailedResponse(ui, t);
    const names = Array.isArray(vo.result) ? vo.result.map(String) : [];
    data.approveLines = [{ title: APPROVER_BOX_TITLE, approvers: names, showMore: true }];
    data.currentRecord.approveInfos = [
      { approveLineType: 0, empName: data.name, status: 'submit' },
      { approveLineType: 1, empName: t('approver'), status: 'approve' },
    ];
  }

  async function viewRequestOt(): Promise<void> {
    await withUser(deps, copyUser);
    await prepareApproveInfo();
  }

  /** Any day of the current year. */
  async function selectDate(): Promise<void> {
    const year = new Date(clock.now()).getFullYear();
    const picked = await deps.pickDate({
      value: data.formData.workingDate,
      min: new Date(year, 0, 1),
      max: new Date(year, 11, 31),
    });
    if (picked) data.formData.workingDate = startOfDay(picked.getTime());
  }

  function setReason(text: string): void {
    data.formData.reason = text;
  }

  async function submitRequest(): Promise<void> {
    if (data.hasSubmitted) return;
    data.hasSubmitted = true;
    let reply;
    try {
      reply = await api.submitOtRequest(otSubmitBody(data.formData, loginId));
    } catch (e) {
      // The interceptor has reported it; Confirm works again.
      console.warn('The OT request was not sent', e);
      data.hasSubmitted = false;
      return;
    }
    data.hasSubmitted = false;
    const vo = envelopeOf(reply);
    if (vo.resCode === '2') {
      await ui.alert(checkMarkAlert(t('Submit.successfully'), t('OK'), true));
      deps.openList();
      return;
    }
    // Without a message nothing says the request was filed: the form stays.
    const message = tr(messageOf(vo)) || t('common.system_error');
    await ui.alert(warningAlert('', escapeHtml(message), t('OK')));
  }

  return {
    data,
    viewRequestOt,
    prepareApproveInfo,
    copyUser,
    selectDate,
    setReason,
    submitRequest,
  };
}

export type OtRequestController = ReturnType<typeof createOtRequest>;
