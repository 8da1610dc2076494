import { reactive } from 'vue';
import { confirmDelete, isOk, showAlertForFailedResponse } from '@/common/lists/listAlerts';
import { warningAlert } from '@/common/ui/alertMarkup';
import type { User } from '@/common/user/types';
import { withUser } from '@/common/user/withUser';
import { copyNameBar } from './otUser';
import { escapeHtml } from '@/common/utils/html';
import { envelopeOf, messageOf } from '@/leave';
import type { OtRequestRecord, OtScreenDeps } from './otTypes';

export interface OtViewDeps extends OtScreenDeps {
  /** Subscribes to the app's return to the foreground; returns the unsubscribe. */
  onResume(handler: () => void): () => void;
}

/** The worker's OT requests, all in one list. */
export function createOtView(deps: OtViewDeps) {
  const { api, ui, t, tr } = deps;
  const data = reactive({
    requests: [] as OtRequestRecord[],
    noRecord: true,
    name: '',
    centerName: '',
    workTypeName: '',
  });
  let loginId = '';
  let stopResume: (() => void) | null = null;
  // Only the newest load fills the list.
  let generation = 0;

  function copyUser(user: User | null | undefined): void {
    if (user) loginId = copyNameBar(data, user);
  }

  async function requestData(): Promise<void> {
    const mine = ++generation;
    let reply;
    try {
      reply = await api.getOtRequestList(loginId);
    } catch {
      if (mine === generation) void showAlertForFailedResponse(ui, t);
      return;
    }
    if (mine !== generation) return;
    const vo = envelopeOf(reply);
    if (!isOk(vo.resCode)) return void showAlertForFailedResponse(ui, t);
    data.requests = Array.isArray(vo.result)
      ? vo.result.filter((x): x is OtRequestRecord => typeof x === 'object' && x !== null)
      : [];
    data.noRecord = data.requests.length === 0;
  }

  async function doDeleteRequest(record: OtRequestRecord): Promise<void> {
    let reply;
    try {
      reply = await api.deleteOtRequestList(record.workTimeOtApproveId ?? '');
    } catch (e) {
      console.warn('The OT request was not deleted', e);
      return;
    }
    const vo = envelopeOf(reply);
    const message = vo.resCode === '2' ? '' : tr(messageOf(vo));
    if (message) await ui.alert(warningAlert('', escapeHtml(message), t('OK')));
    await requestData();
  }

  async function clickToDelete(record: OtRequestRecord): Promise<void> {
    const yes = await confirmDelete(ui, t);
    if (yes) await doDeleteRequest(record);
  }

  async function init(): Promise<void> {
    stopResume = deps.onResume(() => void requestData());
    if (!(await withUser(deps, copyUser))) return;
    await requestData();
  }

  return {
    data,
    init,
    requestData,
    copyUser,
    doRefresh: () => void requestData(),
    clickToDelete,
    doDeleteRequest,
    dispose: () => {
      stopResume?.();
      stopResume = null;
    },
  };
}

export type OtViewController = ReturnType<typeof createOtView>;
