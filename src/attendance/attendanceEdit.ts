import { reactive } from 'vue';
import { resultVoCode } from '@/common/constants/commonConstants';
import type { SelectedDict } from '@/common/dictionary/orgDictionary';
import type { UiModalHandle } from '@/common/ui/types';
import type {
  AttendanceCounts,
  AttendanceDeps,
  AttendanceRecord,
  AttendanceRow,
} from './attendanceTypes';
import { isOk, showAlertForFailedResponse, showWarningText } from '@/common/lists/listAlerts';

/** The statuses the edit offers, in this order, with the view type that hides each. */
export const EDIT_WORK_CODES: readonly { value: string; key: string; hiddenIn?: number }[] = [
  { value: '2711', key: 'Absence' },
  { value: '1021', key: 'Day_Off' },
  { value: '1019', key: 'Early_Leave', hiddenIn: 2 },
  { value: '1011', key: 'Lateness', hiddenIn: 3 },
  { value: '9001', key: 'Others' },
  { value: '1000', key: 'Work' },
];

/** The work codes offered in a view type. */
export function workCodesFor(viewType: number) {
  return EDIT_WORK_CODES.filter((c) => c.hiddenIn !== viewType);
}

type EditDeps = Pick<AttendanceDeps, 'api' | 'ui' | 't' | 'openEditModal' | 'resolveCodeName'> & {
  data: { isCenter: boolean; list: AttendanceCounts & { users: AttendanceRow[] } };
  dict(): SelectedDict;
};

const COUNT_KEYS = ['allNum', 'punchInNum', 'punchOutNum', 'absenceNum'] as const;

/** The edit of one worker's record for the day, with its reason. */
export function createAttendanceEdit(deps: EditDeps) {
  const { api, ui, t, data } = deps;
  const edit = reactive({
    record: null as AttendanceRecord | null,
    viewType: 1,
    workCode: '',
    reason: '',
    readOnly: false,
    description: '',
    submitDisabled: true,
    /** The statuses of the chooser for the view type the modal was opened in. */
    workCodes: [] as { value: string; key: string }[],
    sending: false,
  });
  let modal: UiModalHandle | null = null;
  // A second tap while a record is being fetched or shown would open a second modal.
  let opening = false;

  const describe = (r: AttendanceRecord) => {
    const dict = deps.dict();
    const name = (list: readonly { code?: unknown; name?: unknown }[] | undefined, code: unknown) =>
      String(deps.resolveCodeName(list, code) ?? '');
    const centre = name(dict.Center, r.center);
    const group = name(dict.Group, r.group);
    return data.isCenter ? `${centre} ${name(dict.Floor, r.floor)} ${group}` : `${centre} ${group}`;
  };

  async function openEditRecordModal(trackingId: unknown, loginId: string, viewType: number) {
    if (opening || modal) return;
    opening = true;
    try {
      await openRecord(trackingId, loginId, viewType);
    } finally {
      opening = false;
    }
  }

  async function openRecord(trackingId: unknown, loginId: string, viewType: number) {
    edit.viewType = viewType;
    let vo;
    try {
      vo = (await api.getAttendanceStatus({ id: trackingId, loginId }))?.data;
    } catch {
      return; // reported by the interceptor
    }
    if (vo?.resCode === resultVoCode.USER_TRACKING_NOT_EXIST) {
      await showWarningText(ui, t, 'UT_Not_Exist');
      return;
    }
    const record = vo?.result;
    if (!record || typeof record !== 'object') {
      if (!isOk(vo?.resCode)) void showAlertForFailedResponse(ui, t);
      return;
    }
    edit.record = record;
    edit.workCode =
      record.workCode === null || record.workCode === undefined ? '' : String(record.workCode);
    edit.reason = record.reason ?? '';
    edit.submitDisabled = true;
    edit.readOnly = !!record.readOnly;
    edit.workCodes = workCodesFor(viewType);
    edit.description = describe(record);
    modal = await deps.openEditModal();
    void modal.result.then(() => {
      modal = null;
    });
  }

  function closeSubmitDetailsModal() {
    const m = modal;
    modal = null;
    void m?.dismiss();
  }

  function applyResult(
    result: { detail?: unknown; output?: unknown } | null | undefined,
    loginId: string,
  ) {
    const output = result?.output as AttendanceCounts | null | undefined;
    if (output && typeof output === 'object') for (const k of COUNT_KEYS) data.list[k] = output[k];
    const detail = result?.detail as AttendanceRow['details'][number] | null | undefined;
    if (!detail || typeof detail !== 'object') return;
    const rows = data.list.users;
    for (let i = rows.length - 1; i >= 0; i--) {
      if (rows[i].loginId !== loginId) continue;
      if (detail.label === null || detail.label === undefined) rows.splice(i, 1);
      else rows[i].details = [detail, ...(rows[i].details ?? []).slice(1)];
    }
  }

  async function submitAttendanceEdit(): Promise<void> {
    const record = edit.record;
    if (edit.submitDisabled || edit.sending || !record) return;
    edit.submitDisabled = true;
    if (!edit.reason) {
      await showWarningText(ui, t, 'Reason_Placeholder');
      edit.submitDisabled = false;
      return;
    }
    edit.sending = true;
    let vo;
    try {
      vo = (
        await api.submitAttendanceEdit({
          timeId: record.timeId,
          loginId: record.loginId,
          workCode: edit.workCode || record.workCode,
          reason: edit.reason,
          viewType: edit.viewType,
        })
      )?.data;
    } catch {
      return; // the modal stays; a new status or reason enables Submit again
    } finally {
      edit.sending = false;
    }
    const code = vo?.resCode;
    if (
      code === resultVoCode.LEADER_EDIT_LATENESS_FAIL ||
      code === resultVoCode.LEADER_EDIT_EARLY_LEAVE_FAIL
    ) {
      await showWarningText(
        ui,
        t,
        code === resultVoCode.LEADER_EDIT_LATENESS_FAIL
          ? 'LEADER_EDIT_LATENESS_FAIL'
          : 'LEADER_EDIT_EARLY_LEAVE_FAIL',
      );
      edit.submitDisabled = false;
      return;
    }
    closeSubmitDetailsModal();
    applyResult(vo?.result, record.loginId);
    if (!isOk(code)) void showAlertForFailedResponse(ui, t);
  }

  return {
    edit,
    openEditRecordModal,
    closeSubmitDetailsModal,
    submitAttendanceEdit,
    workCodeSelect(code: string) {
      edit.workCode = code;
      edit.submitDisabled = false;
    },
    reasonChanged(reason: string) {
      edit.reason = reason;
      edit.submitDisabled = false;
    },
  };
}

export type AttendanceEdit = ReturnType<typeof createAttendanceEdit>;
