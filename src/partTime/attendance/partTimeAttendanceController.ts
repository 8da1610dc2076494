import { reactive } from 'vue';
import type { ApiCall } from '@/common/api/types';
import type { PtAttendanceResult } from '@/common/api/commonRestApi';
import type { Ui } from '@/common/ui/types';
import type { Clock } from '@/platform/clock/clock';
import { isOk, showAlertForFailedResponse } from '@/common/lists/listAlerts';
import { createPager } from '@/common/lists/pager';
import { searchRows, type PtRow } from './nameSearch';

export type { PtAttendanceResult };

export interface PartTimeAttendanceDeps {
  api: {
    getPartTimeAttendance(record: {
      shiftCd?: unknown;
      punchType?: unknown;
    }): ApiCall<PtAttendanceResult>;
  };
  ui: Ui;
  t: (key: string) => string;
  clock: Clock;
  /** The `shiftCd` of the address, if any. */
  shiftParam: unknown;
  /** The stored login type. */
  loginType: string | null;
  appRoot: { showSearch?: boolean };
  view: { scrollToTop(): void; resize(): void };
}

/** Asked for when the address names no shift. */
export const DEFAULT_SHIFT = 3;

/** The part-time manager's list of who punched in or out in a shift. */
export function createPartTimeAttendanceController(deps: PartTimeAttendanceDeps) {
  const { api, ui, t, clock, view } = deps;
  const param = deps.shiftParam;
  const shift = param === undefined || param === null || param === '' ? DEFAULT_SHIFT : param;
  const data = reactive({
    selectedShift: (typeof shift === 'string' && /^\d+$/.test(shift)
      ? Number(shift)
      : shift) as unknown,
    punchType: 0,
    hubFlag: deps.loginType === 'hub',
    fcFlag: deps.loginType === 'fc',
    list: {} as PtAttendanceResult,
    noRecord: false,
    expandWorkTypes: [] as string[],
    searchFlag: false,
    searchEmployeeName: '' as string,
    searchList: [] as PtRow[],
    cancelText: t('Cancel'),
    pageNum: 1,
  });
  // Only the ordering is used: a reply overtaken by a newer request is dropped.
  const pager = createPager(data);

  const hideBadges = () => {
    data.list.punchInNum = 0;
    data.list.punchOutNum = 0;
  };
  const showNoRecord = () => (data.noRecord = data.searchList.length === 0);

  async function queryLatestData(): Promise<void> {
    data.expandWorkTypes = [];
    data.noRecord = false;
    const out = await pager.first(() =>
      api.getPartTimeAttendance({ shiftCd: data.selectedShift, punchType: data.punchType }),
    );
    if (out.kind !== 'reply') return;
    const vo = out.reply?.data;
    if (!isOk(vo?.resCode)) {
      void showAlertForFailedResponse(ui, t);
      return;
    }
    const result: PtAttendanceResult = vo.result && typeof vo.result === 'object' ? vo.result : {};
    if (data.searchFlag) data.searchList = [];
    else if (data.hubFlag) data.searchList = [...(result.workTypes?.[0]?.detail ?? [])];
    data.list = { ...result };
    if (!data.searchFlag) return;
    hideBadges();
    if (data.searchEmployeeName)
      data.searchList = searchRows(result.workTypes, data.searchEmployeeName);
    showNoRecord();
  }

  /** The filter bar's submit: searches the rows already shown; nothing is sent. */
  function searchByEmployeeName(text: string | null | undefined): void {
    data.searchFlag = true;
    data.searchEmployeeName = text ?? '';
    data.searchList = [];
    hideBadges();
    data.noRecord = false;
    if (!data.searchEmployeeName) {
      data.noRecord = true;
      return;
    }
    data.searchList = searchRows(data.list.workTypes, data.searchEmployeeName);
    showNoRecord();
  }

  const doRefresh = () => void queryLatestData();

  return {
    data,
    queryLatestData,
    searchByEmployeeName,
    showNoRecord,
    doRefresh,
    start(): void {
      deps.appRoot.showSearch = true;
      void queryLatestData();
    },
    selectPunchType(punchType: number): void {
      data.punchType = punchType;
      view.scrollToTop();
      void queryLatestData();
    },
    /** Every change of the filter bar's text. */
    searchChanged(text: string | null | undefined): void {
      data.searchEmployeeName = text ?? '';
    },
    cancelSearch(): void {
      data.searchFlag = false;
      doRefresh();
    },
    switchDetail(workTypeStr: string): void {
      const i = data.expandWorkTypes.indexOf(workTypeStr);
      if (i >= 0) data.expandWorkTypes.splice(i, 1);
      else data.expandWorkTypes.push(workTypeStr);
      clock.setTimeout(() => view.resize(), 100);
    },
    showDetail: (workTypeStr: string) => data.expandWorkTypes.includes(workTypeStr),
  };
}

export type PartTimeAttendanceController = ReturnType<typeof createPartTimeAttendanceController>;
