import { reactive } from 'vue';
import { isOk, showAlertForFailedResponse } from '@/common/lists/listAlerts';
import { createPager } from '@/common/lists/pager';
import type { User } from '@/common/user/types';
import { withUser } from '@/common/user/withUser';
import { lineLabels, resolveRequestApproveLineName } from './approvalSteps';
import { PAGE_SIZE } from './leaveConstants';
import { envelopeOf, type LeaveApi } from './requestDeps';
import type { RequestRecord, Translate } from './requestTypes';
import type { Ui } from '@/common/ui/types';

export interface RequestListDeps {
  api: Pick<LeaveApi, 'getLeaveRequestList'>;
  ui: Ui;
  t: Translate;
  /** The signed-in user at once, when loaded. */
  currentUser(): User | null | undefined;
  /** The pending user load; rejects or never settles when there is no user. */
  pendingUser(): Promise<User | null | undefined> | null | undefined;
  /** Subscribes to the app's return to the foreground; returns the unsubscribe. */
  onResume(handler: () => void): () => void;
  view: { loadMoreDone(): void };
}

const CURSORS = ['lastRequestId', 'lastDayOffRequestId', 'lastReinstatementRequestId'] as const;
type Cursor = (typeof CURSORS)[number];

/** The worker's own leave, day-off exchange and reinstatement requests, in pages of 10. */
export function createRequestList(deps: RequestListDeps) {
  const { api, ui, t, view } = deps;
  const labels = lineLabels(t);
  const data = reactive({
    pageSize: PAGE_SIZE,
    firstPage: true,
    requests: [] as RequestRecord[],
    noRecord: true,
    noMore: true,
    lastRequestId: undefined as unknown,
    lastDayOffRequestId: undefined as unknown,
    lastReinstatementRequestId: undefined as unknown,
    empName: '',
    centerName: '',
    workTypeName: '',
  });
  // A refresh starts a new generation: replies of an older load are dropped, never merged.
  const pager = createPager({ pageNum: 1 });
  let stopResume: (() => void) | null = null;

  function copyUser(user: User | null | undefined): void {
    if (!user) return;
    data.empName = String(user.name ?? '');
    data.centerName = String(user.centerName ?? '');
    data.workTypeName = String(user.workTypeName ?? '');
  }

  function body() {
    const out: Record<string, unknown> & { pageSize: number } = { pageSize: PAGE_SIZE };
    if (!data.firstPage) for (const c of CURSORS) out[c] = data[c];
    return out;
  }

  function processResponseData(result: unknown): void {
    const r = (result && typeof result === 'object' ? result : {}) as Record<string, unknown>;
    if (data.firstPage) {
      data.firstPage = false;
      data.requests = [];
    }
    if (Array.isArray(r.requests)) {
      const records = r.requests.filter(
        (x): x is RequestRecord => typeof x === 'object' && x !== null,
      );
      records.forEach((record) => resolveRequestApproveLineName(record, labels));
      data.requests.push(...records);
      data.noMore = !!r.noMore;
      for (const c of CURSORS) data[c as Cursor] = r[c];
    } else data.noMore = true;
    data.noRecord = data.requests.length === 0;
  }

  const processResponseError = () => void showAlertForFailedResponse(ui, t);

  async function requestData(): Promise<void> {
    const send = () => api.getLeaveRequestList(body());
    const first = data.firstPage;
    const out = first ? await pager.first(send) : await pager.next(send);
    // The load-more trigger ends whatever became of its page.
    if (out.kind === 'stale') return void (first || view.loadMoreDone());
    if (out.kind === 'failed') {
      view.loadMoreDone();
      return processResponseError();
    }
    const vo = envelopeOf(out.reply);
    if (!isOk(vo.resCode)) {
      view.loadMoreDone();
      return processResponseError();
    }
    processResponseData(vo.result);
    view.loadMoreDone();
  }

  function doRefresh(): void {
    data.firstPage = true;
    void requestData();
  }

  function doLoadMore(): Promise<void> {
    if (data.noMore) {
      view.loadMoreDone();
      return Promise.resolve();
    }
    return requestData();
  }

  function removeDeletedItemFromView(requestId: unknown, kind?: number): void {
    if (requestId === -1) return doRefresh();
    if (requestId === undefined || kind === undefined || !data.requests.length) return;
    const at = data.requests.findIndex((r) => r.requestId === requestId && r.scheduleType === kind);
    if (at < 0) return;
    data.requests.splice(at, 1);
    if (!data.requests.length) {
      data.noMore = true;
      data.noRecord = true;
    }
  }

  async function init(): Promise<void> {
    stopResume = deps.onResume(() => {
      data.firstPage = true;
      copyUser(deps.currentUser());
      void requestData();
    });
    if (!(await withUser(deps, copyUser))) return;
    await requestData();
  }

  return {
    data,
    init,
    requestData,
    processResponseData,
    doRefresh,
    doLoadMore,
    removeDeletedItemFromView,
    copyUser,
    showDeleteIcon: (record: RequestRecord) => record.approveStatus === 'submitted',
    /** The screen ends: the resume listener goes. */
    dispose: () => {
      stopResume?.();
      stopResume = null;
    },
  };
}

export type RequestListController = ReturnType<typeof createRequestList>;
