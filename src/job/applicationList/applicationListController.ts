import { reactive } from 'vue';
import type {
  CommonRestApi,
  JobApplication,
  JobApplicationListQuery,
} from '@/common/api/commonRestApi';
import type { SelectedDict } from '@/common/dictionary/orgDictionary';
import type { Navigator } from '@/common/navigation/navigator';
import type { Ui } from '@/common/ui/types';
import type { User } from '@/common/user/types';
import type { WebLog } from '@/common/webLog/webLog';
import { isOk } from '@/common/lists/listAlerts';
import { createPager } from '@/common/lists/pager';
import { centreLists, entryWithCode, shiftLabel } from '../jobDict';
import { applicationConstants, dayOf, processTaskNames } from '../jobRows';
import {
  errorCodeAlert,
  processResponseError,
  textOf,
  warningPopup,
  type ServerText,
  type T,
} from '../jobAlerts';

/** One booking as the backend sends it, with the names the card shows. */
export interface JobApplicationRow extends JobApplication {
  date?: Date;
  centerName?: string;
  shiftName?: string;
  statusDesc?: string;
  statusCode?: string;
  processName?: string;
  taskName?: string;
  busRouteName?: string;
}

export type ApplicationListApi = Pick<
  CommonRestApi,
  'getJobApplicationList' | 'deleteJobApplication' | 'xServiceAttendanceCheck'
>;

export interface ApplicationListDeps {
  api: ApplicationListApi;
  ui: Ui;
  t: T;
  serverText: ServerText;
  waitUser(): Promise<User | null | undefined>;
  dict(): SelectedDict;
  whenDictReady(): Promise<void>;
  resolveSelectionOption(centerCd: unknown): void;
  webLog: Pick<WebLog, 'submitPageView' | 'submitClickEvent'>;
  nav: Navigator;
  view: { loadMoreDone(): void; scrollToTop(): void };
}

export const PAGE_SIZE = 10;
export const START_TIME_ID = 29991231;
const PAGE = 'my_schedule';

/** The worker's booked shifts in an upcoming and a past tab, paged by the last row's keys. */
export function createApplicationListController(deps: ApplicationListDeps) {
  const { api, ui, t, view } = deps;
  const data = reactive({
    selectedTabIdx: 1 as 1 | 2,
    page: {
      lastTimeId: START_TIME_ID as unknown,
      lastApplicationId: undefined as unknown,
      size: PAGE_SIZE,
      first: true,
      data: [] as JobApplicationRow[],
      noMore: true,
      noRecord: true,
    },
    addBtnDisabled: false,
    initFinished: false,
  });
  // Every first page starts a new generation: replies of a superseded load are dropped, whether
  // the tab changed or a refresh overtook a load-more.
  const pager = createPager({ pageNum: 1 });

  function startKeys() {
    data.page.lastTimeId = START_TIME_ID;
    data.page.lastApplicationId = undefined;
    data.page.first = true;
  }

  function resolveApplicationDetail(row: JobApplicationRow): JobApplicationRow {
    const dict = deps.dict();
    // The shared dictionary follows the row's centre, as every screen of the app expects.
    deps.resolveSelectionOption(row.centerCd);
    const lists = centreLists(dict, row.centerCd);
    const status = applicationConstants[String(row.status)];
    return {
      ...row,
      date: dayOf(row.timeId),
      centerName: entryWithCode(dict.Center, row.centerCd)?.name,
      shiftName: entryWithCode(lists.Shift, row.shiftCd)
        ? shiftLabel(entryWithCode(lists.Shift, row.shiftCd), lists.timeRangeMap)
        : undefined,
      statusDesc: status?.key,
      statusCode: status?.code,
      ...processTaskNames(dict.processTaskMapping, row.processCd, row.taskCd),
      busRouteName: entryWithCode(lists.ShuttleBus, row.busRouteCd)?.name,
    };
  }

  function processResponseData(result: unknown) {
    const page = data.page;
    if (page.first) {
      page.first = false;
      page.data = [];
    }
    const rows = Array.isArray(result) ? (result as JobApplicationRow[]) : [];
    if (rows.length) {
      page.data.push(...rows.map(resolveApplicationDetail));
      page.noMore = rows.length < PAGE_SIZE;
      const last = rows[rows.length - 1];
      page.lastTimeId = last.timeId;
      page.lastApplicationId = last.jobApplicationId;
    } else {
      page.noMore = true;
    }
    page.noRecord = page.data.length === 0;
  }

  const body = (): JobApplicationListQuery => ({
    future: data.selectedTabIdx === 1,
    lastTimeId: data.page.lastTimeId,
    lastApplicationId: data.page.lastApplicationId,
    pageSize: PAGE_SIZE,
  });

  async function loadData(showLoading: boolean, more = false): Promise<void> {
    const q = body();
    const send = () => api.getJobApplicationList(q, showLoading);
    const out = more ? await pager.next(send) : await pager.first(send);
    if (more) view.loadMoreDone();
    if (out.kind === 'stale') return;
    const vo = out.kind === 'reply' ? out.reply?.data : undefined;
    if (!vo || !isOk(vo.resCode)) return void processResponseError(ui, t);
    processResponseData(vo.result);
  }

  async function init(): Promise<void> {
    data.addBtnDisabled = false;
    startKeys();
    data.page.data = [];
    const user = await deps.waitUser();
    if (!user) return;
    // Rows are named from the dictionary, which start-up may still be loading.
    await deps.whenDictReady();
    const first = loadData(true);
    data.initFinished = true;
    deps.webLog.submitPageView({ pageName: PAGE });
    await first;
  }

  function tabChange(idx: 1 | 2): Promise<void> {
    if (idx === data.selectedTabIdx) return Promise.resolve();
    data.selectedTabIdx = idx;
    startKeys();
    data.page.data = [];
    data.page.noMore = true;
    data.page.noRecord = true;
    view.scrollToTop();
    return loadData(true);
  }

  function doRefresh(): Promise<void> {
    startKeys();
    return loadData(false);
  }

  function doLoadMore(): Promise<void> {
    if (data.page.noMore) {
      view.loadMoreDone();
      return Promise.resolve();
    }
    return loadData(false, true);
  }

  async function doDelete(row: JobApplicationRow): Promise<void> {
    let reply;
    try {
      reply = await api.deleteJobApplication({ jobApplicationId: row.jobApplicationId });
    } catch {
      return; // the interceptor has reported it
    }
    const vo = reply?.data;
    if (vo?.resCode === '2') {
      const at = data.page.data.findIndex((r) => r.jobApplicationId === row.jobApplicationId);
      if (at >= 0) data.page.data.splice(at, 1);
      data.page.noRecord = data.page.data.length === 0;
      return;
    }
    const msg = textOf(vo?.resMsg);
    await errorCodeAlert(ui, t, vo?.resCode, msg ? deps.serverText(msg) || msg : '');
    await doRefresh();
  }

  async function cancelBooking(row: JobApplicationRow): Promise<void> {
    const yes = await ui.confirm({
      title: t('job.application.delete'),
      message: t('job.application.deleteConfirm'),
      cancelText: t('Cancel'),
      okText: t('Confirm'),
      cssClass: 'confirm-assertive',
    });
    if (yes) await doDelete(row);
  }

  async function addNewSchedule(): Promise<void> {
    deps.webLog.submitClickEvent({ pageName: PAGE, eventName: 'click_new_schedule' });
    if (data.addBtnDisabled) return;
    data.addBtnDisabled = true;
    let vo;
    try {
      vo = (await api.xServiceAttendanceCheck())?.data;
    } catch {
      data.addBtnDisabled = false;
      return;
    }
    data.addBtnDisabled = false;
    if (vo?.resCode === '2') return void (await deps.nav.go('applicationRequest'));
    const text = vo?.resCode === '4216' ? t('X_service_attendance_found') : textOf(vo?.resMsg);
    await warningPopup(ui, t('Punch_Warning'), text, t('OK'));
  }

  return {
    data,
    init,
    tabChange,
    doRefresh,
    doLoadMore,
    loadData,
    processResponseData,
    resolveApplicationDetail,
    delete: cancelBooking,
    doDelete,
    addNewSchedule,
    showBusRoute: (centerCd: unknown) =>
      deps.nav.go('busRouteDesc', { query: { centerCd: String(centerCd ?? '') } }),
  };
}

export type ApplicationListController = ReturnType<typeof createApplicationListController>;
