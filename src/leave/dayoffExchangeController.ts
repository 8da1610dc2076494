import { reactive } from 'vue';
import type { CommonRestApi } from '@/common/api/commonRestApi';
import type { Clock } from '@/platform/clock/clock';
import type { User } from '@/common/user/types';
import { withUser } from '@/common/user/withUser';
import { approvalPreview } from './approvalSteps';
import {
  buildCurrentWeekStr,
  dayoffDateString,
  isSelectable,
  toggleSelection,
  type CalendarTexts,
  type DayRow,
  type WeekDay,
} from './dayoffRules';
import { createConfirmSheet, submitOnce } from './formSubmit';
import { envelopeOf, type RequestScreenDeps } from './requestDeps';
import type { ApproveInfo, ApproveLine } from './requestTypes';

/** The confirm sheet's record. */
export interface DayoffSheetRecord {
  approveInfos: ApproveInfo[];
  name: string;
  centerName: string;
  workTypeName: string;
  empNum: string;
  fromDate: string;
  toDate: string;
  comment: string;
  status: string;
  submitBy: string;
}

interface WeekView {
  weekDayList?: unknown;
  approverList?: unknown;
  weekInfoList?: unknown;
}

export interface DayoffExchangeDeps extends RequestScreenDeps {
  api: Pick<CommonRestApi, 'getDayOffWeekStatus' | 'submitDayOffExchangeRequest'>;
  clock: Clock;
  calendar: CalendarTexts & { getWeekHeaderStartSunday(): readonly string[] };
  locale(): string | undefined;
  currentUser(): User | null | undefined;
  pendingUser(): Promise<User | null | undefined> | null | undefined;
  openSheet(): Promise<() => void>;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** The day-off exchange form: one scheduled day off of a week moved to another day of it. */
export function createDayoffExchange(deps: DayoffExchangeDeps) {
  const { api, ui, t } = deps;
  const openedYear = new Date(deps.clock.now()).getFullYear();
  const data = reactive({
    initFinished: false,
    weekOffset: 0,
    weekInfoList: [] as { offset: unknown; name: string }[],
    weekDayList: [] as WeekDay[],
    weekHeaderList: [] as readonly string[],
    approverList: [] as string[],
    selectedCurrentDayoff: -1,
    selectedFutureDayoff: -1,
    formData: { reason: '', fromTimeId: '' as unknown, toTimeId: '' as unknown },
    approveLines: [] as ApproveLine[],
    currentRecord: { approveInfos: [] as ApproveInfo[] },
    showLine1Approve: false,
    record: null as DayoffSheetRecord | null,
    hasSubmitted: false,
    errorMsgs: [] as string[],
    empName: '',
    centerName: '',
    workTypeName: '',
  });
  const sheet = createConfirmSheet(deps.openSheet);
  let loginId = '';
  // Only the reply to the latest week asked for is taken: an older one would bring another
  // week's days under positions chosen on the newer one.
  let latest = 0;
  // The week whose days are shown: the selector goes back to it when a change fails.
  let shownOffset = 0;

  function copyUser(user: User | null | undefined): void {
    if (!user) return;
    loginId = text(user.loginId);
    data.empName = text(user.name);
    data.centerName = text(user.centerName);
    data.workTypeName = text(user.workTypeName);
  }

  const prepareApproveInfo = () =>
    approvalPreview(1, data.empName, undefined, undefined, t).approveInfos;

  function takeFirstLoad(view: WeekView): void {
    data.weekInfoList = list<{ offset?: unknown; startTimeId?: unknown; weekInMonth?: unknown }>(
      view.weekInfoList,
    ).map((week) => ({
      offset: week?.offset,
      name: buildCurrentWeekStr(week?.startTimeId, week?.weekInMonth, deps.calendar, t),
    }));
    data.showLine1Approve = true;
    data.approveLines = [{ title: t('approver'), approvers: data.approverList, showMore: true }];
    data.currentRecord = { approveInfos: prepareApproveInfo() };
    data.initFinished = true;
  }

  async function queryWeekDayList(init: boolean, offset: number): Promise<void> {
    data.selectedCurrentDayoff = -1;
    data.selectedFutureDayoff = -1;
    const asked = ++latest;
    data.weekOffset = offset;
    let view: WeekView | null = null;
    try {
      const result = envelopeOf(await api.getDayOffWeekStatus(init, offset)).result;
      if (result && typeof result === 'object') view = result as WeekView;
    } catch (e) {
      console.warn('The week was not loaded', e);
    }
    if (asked !== latest) return;
    if (!view) {
      data.weekOffset = shownOffset;
      return;
    }
    shownOffset = offset;
    data.weekDayList = list<WeekDay>(view.weekDayList);
    data.approverList = list<unknown>(view.approverList).map(text);
    if (init) takeFirstLoad(view);
  }

  async function init(): Promise<void> {
    void withUser(deps, copyUser);
    data.weekHeaderList = deps.calendar.getWeekHeaderStartSunday();
    await queryWeekDayList(true, 0);
  }

  function select(row: DayRow, position: number): void {
    if (!isSelectable(data.weekDayList[position], row)) return;
    if (row === 'asIs')
      data.selectedCurrentDayoff = toggleSelection(data.selectedCurrentDayoff, position);
    else data.selectedFutureDayoff = toggleSelection(data.selectedFutureDayoff, position);
  }

  function preRequestValidation(): void {
    if (data.selectedCurrentDayoff < 0) data.errorMsgs.push(t('dayoff.source.day'));
    else if (data.selectedFutureDayoff < 0) data.errorMsgs.push(t('dayoff.target.day'));
  }

  function prepareDataForDetailPage(): void {
    const f = data.formData;
    const day = (timeId: unknown) => dayoffDateString(timeId, deps.locale(), openedYear);
    data.hasSubmitted = false;
    data.record = {
      approveInfos: prepareApproveInfo(),
      name: data.empName,
      centerName: data.centerName,
      workTypeName: data.workTypeName,
      empNum: loginId,
      fromDate: day(f.fromTimeId),
      toDate: day(f.toTimeId),
      comment: f.reason,
      status: t('submitted'),
      submitBy: loginId,
    };
  }

  async function submitValidation(): Promise<void> {
    data.errorMsgs = [];
    preRequestValidation();
    if (data.errorMsgs.length) {
      await ui.alert({ title: t('Message'), message: data.errorMsgs[0], buttons: [t('OK')] });
      data.errorMsgs = [];
      return;
    }
    data.formData.fromTimeId = data.weekDayList[data.selectedCurrentDayoff]?.timeId;
    data.formData.toTimeId = data.weekDayList[data.selectedFutureDayoff]?.timeId;
    prepareDataForDetailPage();
    await sheet.open();
  }

  function closeSubmitDetailsModal(): void {
    data.record = null;
    sheet.close();
  }

  const submitRequest = () =>
    submitOnce(deps, {
      data,
      sheet,
      send: () =>
        api.submitDayOffExchangeRequest({
          loginId,
          fromTimeId: data.formData.fromTimeId,
          toTimeId: data.formData.toTimeId,
          comment: data.formData.reason ?? '',
        }),
    });

  return {
    data,
    init,
    copyUser,
    queryWeekDayList,
    changeWeekOffset: (offset: number) => queryWeekDayList(false, offset),
    selectCurrentDayoff: (position: number) => select('asIs', position),
    selectFutureDayoff: (position: number) => select('toBe', position),
    isSelectable: (position: number, row: DayRow) => isSelectable(data.weekDayList[position], row),
    submitValidation,
    prepareDataForDetailPage,
    closeSubmitDetailsModal,
    submitRequest,
    dispose: () => sheet.close(),
  };
}

export type DayoffExchangeController = ReturnType<typeof createDayoffExchange>;
