import { reactive } from 'vue';
import { isOk, showAlertForFailedResponse } from '@/common/lists/listAlerts';
import type { User } from '@/common/user/types';
import { HEALTH_PAGE_SIZE, TOAST_MS } from './healthCheckConstants';
import { withUser } from '@/common/user/withUser';
import { envelopeOf, nameBarOf, type HealthCheckDeps } from './healthCheckDeps';
import type { CheckResponseDto } from './healthCheckTypes';

export interface HealthCheckListDeps extends Omit<HealthCheckDeps, 'nav' | 'tr'> {
  /** Subscribes to the app's return to the foreground; returns the unsubscribe. */
  onResume(handler: () => void): () => void;
  view: {
    /** Ends the load-more trigger's spinner; the trigger fires again unless it is hidden. */
    loadMoreDone(): void;
    /** Shows a text in the toast bar for a while. */
    showToast(text: string, ms: number): void;
  };
}

/** The worker's own health-check submissions, in pages of 10 by page number. */
export function createHealthCheckList(deps: HealthCheckListDeps) {
  const { api, ui, t, view } = deps;
  const data = reactive({
    pageSize: HEALTH_PAGE_SIZE,
    pageIndex: 1,
    firstPage: true,
    requests: [] as CheckResponseDto[],
    noMore: true,
    noRecord: true,
    /** A next page failed: the trigger stays hidden until a page succeeds. */
    loadMoreSpent: false,
    ...nameBarOf(null),
  });
  // A refresh starts a new generation: a reply of an older load is dropped, never merged.
  let generation = 0;
  let loading = false;
  let stopResume: (() => void) | null = null;

  const copyUser = (user: User | null | undefined) => {
    if (user) Object.assign(data, nameBarOf(user));
  };

  function processResponseData(result: unknown): void {
    const records = Array.isArray(result)
      ? result.filter((x): x is CheckResponseDto => typeof x === 'object' && x !== null)
      : [];
    if (records.length) data.pageIndex += 1;
    if (data.firstPage) {
      data.firstPage = false;
      data.requests = [];
    }
    data.requests.push(...records);
    data.noMore = records.length === 0;
    data.noRecord = data.requests.length === 0;
    data.loadMoreSpent = false;
    view.loadMoreDone();
  }

  /** A page that did not come: the list stays, its spinner ends and a failed next page spends the trigger. */
  function pageFailed(nextPage: boolean): void {
    if (nextPage) data.loadMoreSpent = true;
    view.loadMoreDone();
    void showAlertForFailedResponse(ui, t);
  }

  async function requestData(): Promise<void> {
    const mine = generation;
    const nextPage = !data.firstPage;
    loading = true;
    let reply;
    try {
      reply = await api.getSpecialHealthCheckRequestList({
        pageSize: HEALTH_PAGE_SIZE,
        pageIndex: data.pageIndex,
      });
    } catch {
      if (mine !== generation) return;
      loading = false;
      return pageFailed(nextPage);
    }
    if (mine !== generation) return;
    loading = false;
    const vo = envelopeOf(reply);
    if (!isOk(vo.resCode)) return pageFailed(nextPage);
    processResponseData(vo.result);
  }

  function doRefresh(): Promise<void> {
    generation += 1;
    data.firstPage = true;
    data.pageIndex = 1;
    return requestData();
  }

  function doLoadMore(): Promise<void> {
    // One page at a time: the page under way ends the trigger's spinner when it settles.
    if (loading) return Promise.resolve();
    if (data.noMore || data.loadMoreSpent) {
      view.loadMoreDone();
      return Promise.resolve();
    }
    return requestData();
  }

  function removeDeletedItemFromView(id: unknown): void {
    if (id === -1) return void doRefresh();
    const at = data.requests.findIndex((r) => r.id === id);
    if (at < 0) return;
    data.requests.splice(at, 1);
    if (!data.requests.length) {
      data.noMore = true;
      data.noRecord = true;
    }
  }

  async function init(completeMessage?: string): Promise<void> {
    stopResume = deps.onResume(() => {
      copyUser(deps.currentUser());
      void doRefresh();
    });
    if (completeMessage) view.showToast(t(completeMessage), TOAST_MS);
    const user = await withUser(deps, copyUser);
    if (!user) return;
    // Its own generation: a resume that came first is overtaken, not doubled.
    await doRefresh();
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
    /** The screen ends: the resume listener goes. */
    dispose: () => {
      stopResume?.();
      stopResume = null;
      generation += 1;
    },
  };
}

export type HealthCheckListController = ReturnType<typeof createHealthCheckList>;
