import { reactive } from 'vue';
import type { Clock } from '@/platform/clock/clock';
import type { User } from '@/common/user/types';
import { withUser } from '@/common/user/withUser';
import { approvalPreview } from './approvalSteps';
import { MAX_IMAGE_COUNT } from './leaveConstants';
import {
  changeLeaveType,
  checkHalfDayLeaveLength,
  checkLeaveLength,
  emptyLeaveForm,
  getDateString,
  leaveRequestValidation,
  medicalCertificateForApproveValidation,
  offeredTypes,
  sheetSuffixes,
  shiftStartOf,
  submitBody,
} from './leaveRules';
import type { LeaveTypeRecord } from './leaveTypes';
import { createConfirmSheet, submitOnce } from './formSubmit';
import { envelopeOf, type LeaveApi, type RequestScreenDeps } from './requestDeps';
import type { ApproveInfo } from './requestTypes';

/** The confirm sheet's record. */
export interface LeaveSheetRecord {
  name: string;
  centerName: string;
  workTypeName: string;
  leaveDays: number;
  startDate: string;
  endDate: string;
  leaveType: string;
  leaveTypeName: string;
  halfDayType: number;
  comment: string;
  approveInfos: ApproveInfo[];
}

export interface AskForLeaveDeps extends RequestScreenDeps {
  api: Pick<LeaveApi, 'getLeaveTypeList' | 'getShiftSetting' | 'submitLeaveRequest'>;
  clock: Clock;
  locale(): string | undefined;
  currentUser(): User | null | undefined;
  pendingUser(): Promise<User | null | undefined> | null | undefined;
  /** The date popup on a day between two limits; null when closed without a pick. */
  pickDate(opts: { value: Date; min: Date; max: Date }): Promise<Date | null>;
  /** Shows the confirm sheet; resolves with its close function. */
  openSheet(): Promise<() => void>;
}

/** The leave request form. */
export function createAskForLeave(deps: AskForLeaveDeps) {
  const { api, ui, t, tr, clock } = deps;
  const openedYear = new Date(clock.now()).getFullYear();
  const data = reactive({
    ...emptyLeaveForm(new Date(clock.now())),
    leaveCodeList: [] as LeaveTypeRecord[],
    shiftStartTime: null as number | null,
    initFinished: false,
    maxImageCount: MAX_IMAGE_COUNT,
    record: null as LeaveSheetRecord | null,
    hasSubmitted: false,
    name: '',
    centerName: '',
    workTypeName: '',
    removeImage: (index: number) => removeImage(index),
    /** Installed by the photo widget. */
    previewImage: undefined as ((index: number) => void) | undefined,
  });
  const sheet = createConfirmSheet(deps.openSheet);
  let loginId = '';

  function copyUser(user: User | null | undefined): void {
    if (!user) return;
    loginId = String(user.loginId ?? '');
    data.name = String(user.name ?? '');
    data.centerName = String(user.centerName ?? '');
    data.workTypeName = String(user.workTypeName ?? '');
  }

  async function loadTypes(): Promise<void> {
    try {
      const vo = envelopeOf(await api.getLeaveTypeList());
      // Whatever the code: a reply without a list offers nothing but still shows the form.
      data.leaveCodeList = offeredTypes(vo.result);
      data.initFinished = true;
    } catch (e) {
      console.warn('The leave types were not loaded', e);
    }
  }

  async function loadShiftStart(): Promise<void> {
    try {
      data.shiftStartTime = shiftStartOf(envelopeOf(await api.getShiftSetting()).result);
    } catch (e) {
      console.warn('The shift setting was not loaded', e);
    }
  }

  async function viewAskForLeave(): Promise<void> {
    void withUser(deps, copyUser);
    await Promise.all([loadTypes(), loadShiftStart()]);
  }

  const locale = () => deps.locale();

  function selectLeaveType(code: string): void {
    changeLeaveType(data, code, {
      types: data.leaveCodeList,
      now: clock.now(),
      locale: locale(),
      userName: data.name,
      t,
    });
  }

  async function selectDate(which: 1 | 2): Promise<void> {
    const start = which === 1;
    const value = start ? data.formData.startTime : data.formData.endTime;
    const picked = await deps.pickDate({
      value,
      min: start ? data.minStart : data.minEnd,
      max: start ? data.maxStart : data.maxEnd,
    });
    if (!picked || picked.getTime() === value.getTime()) return;
    if (start) data.formData.startTime = picked;
    else data.formData.endTime = picked;
    checkLeaveLength(data, which, locale());
  }

  const halfDayChanged = (which: 1 | 2) => checkHalfDayLeaveLength(data, which, locale());

  function removeImage(index: number): void {
    if (index < 0 || index >= data.formData.images.length) return;
    data.formData.images.splice(index, 1);
    data.formData.imagesData.splice(index, 1);
  }

  function dayText(day: Date, suffix: string): string {
    const text = getDateString(day, locale(), openedYear);
    return suffix ? `${text} ${t(suffix)}` : text;
  }

  function prepareDataForDetailPage(): void {
    const f = data.formData;
    const type = data.type;
    const levels = Number(type?.approveLineNum) === 2 ? 2 : 1;
    const [startSuffix, endSuffix] = sheetSuffixes(f.halfDayType);
    data.hasSubmitted = false;
    data.record = {
      name: data.name,
      centerName: data.centerName,
      workTypeName: data.workTypeName,
      leaveDays: f.leaveLength,
      startDate: dayText(f.startTime, startSuffix),
      endDate: dayText(f.endTime, endSuffix),
      leaveType: f.selectedLeaveType,
      leaveTypeName: String(type?.name ?? ''),
      halfDayType: f.halfDayType,
      comment: f.reason,
      approveInfos: approvalPreview(levels, data.name, undefined, undefined, t).approveInfos,
    };
  }

  const openSubmitDetailsModal = () => sheet.open();

  function closeSubmitDetailsModal(): void {
    data.record = null;
    sheet.close();
  }

  async function submitValidation(): Promise<void> {
    const failed = leaveRequestValidation(data, data.shiftStartTime);
    if (failed) {
      await ui.alert({
        title: t('Message'),
        message: t(failed.key, failed.params),
        buttons: [t('OK')],
      });
      return;
    }
    if (medicalCertificateForApproveValidation(data))
      await ui.alert({
        title: t('Message'),
        message: t('leave.certRequiredMsg'),
        buttons: [t('OK')],
      });
    prepareDataForDetailPage();
    await openSubmitDetailsModal();
  }

  const submitRequest = () =>
    submitOnce(deps, {
      data,
      sheet,
      send: () => api.submitLeaveRequest(submitBody(data, loginId)),
      shown: tr,
    });

  return {
    data,
    viewAskForLeave,
    copyUser,
    selectLeaveType,
    selectDate,
    halfDayChanged,
    removeImage,
    submitValidation,
    prepareDataForDetailPage,
    openSubmitDetailsModal,
    closeSubmitDetailsModal,
    submitRequest,
    /** The screen ends: an open sheet goes with it. */
    dispose: () => sheet.close(),
  };
}

export type AskForLeaveController = ReturnType<typeof createAskForLeave>;
