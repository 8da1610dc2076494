import { isOk } from '@/common/lists/listAlerts';
import { errorCodeAlert, processResponseError, textOf, warningPopup } from '../jobAlerts';
import {
  jobSelectionChange,
  resolveJobDetail,
  submitItems,
  tickRecommendations,
  type JobRow,
} from './jobPicks';
import type { BookingDeps, BookingSelection, TaskDesc } from './bookingTypes';

/** The part of the screen's data the modals and the submission work on. */
export interface FlowData {
  selected: BookingSelection;
  newBee: boolean;
  submitting: boolean;
  recommendations: JobRow[];
  others: { selected: BookingSelection; jobs: JobRow[]; editMode: boolean };
  jobDescList: TaskDesc[];
  okText: string;
  cancelText: string;
}

const rowsOf = <R>(result: unknown): R[] => (Array.isArray(result) ? (result as R[]) : []);

/** Recommendation, other jobs, help and the submission of the shift booking screen. */
export function createBookingFlow(
  data: FlowData,
  deps: BookingDeps,
  main: { restoreMain(): void },
) {
  const { api, ui, t, modals, webLog } = deps;
  let cache = new Map<unknown, JobRow[]>();
  const mapping = () => deps.dict().processTaskMapping;
  const fail = () => void processResponseError(ui, t);

  async function next(reload = false) {
    webLog.submitClickEvent({ pageName: 'new_schedule', eventName: 'click_schedule_offering' });
    const s = data.selected;
    let vo;
    try {
      const q = {
        timeId: [...s.dates].sort((a, b) => a - b).join(','),
        centerCd: s.center?.code,
        shiftCd: s.shift?.code,
      };
      vo = (await api.getJobRecommendation(q, !reload))?.data;
    } catch {
      return fail();
    }
    if (!vo || !isOk(vo.resCode)) return fail();
    data.recommendations = rowsOf<JobRow>(vo.result);
    if (data.recommendations.length)
      cache = tickRecommendations(data.recommendations, s, mapping());
    if (!reload) {
      void modals.show('recommendation');
      webLog.submitPageView({ pageName: 'schedule_offering' });
    }
  }

  /** The other-jobs modal has closed: the main view gets its own centre's lists and rule back. */
  function afterOthersClosed() {
    main.restoreMain();
  }

  async function showOthers() {
    const yes = await ui.confirm({
      title: t('Confirm'),
      message: t('job.application.selectOthers.confirm.message'),
      cancelText: t('Cancel'),
      okText: t('job.application.others'),
    });
    if (!yes) return;
    const m = data.selected;
    data.others.selected = {
      center: m.center,
      shift: m.shift,
      busRoute: m.busRoute,
      dates: [],
      jobs: [],
      submitable: false,
    };
    void modals.show('others').then(afterOthersClosed);
  }

  async function othersNext(reload = false) {
    const s = data.others.selected;
    let vo;
    try {
      const q = { timeId: s.dates[0], centerCd: s.center?.code, shiftCd: s.shift?.code };
      vo = (await api.getJobSelection(q, !reload))?.data;
    } catch {
      return fail();
    }
    if (!vo || !isOk(vo.resCode)) return fail();
    data.others.jobs = rowsOf<JobRow>(vo.result).map((r) => {
      resolveJobDetail(r, mapping());
      r.selected = false;
      return r;
    });
    s.jobs = [];
    s.submitable = false;
    if (!reload) void modals.show('otherSelection');
  }

  async function showHelp(rows: readonly JobRow[]) {
    if (!rows.length) return;
    let vo;
    try {
      vo = (await api.getTaskDesc({ codeList: rows.map((r) => r.taskCd) }))?.data;
    } catch {
      return fail();
    }
    const list = rowsOf<TaskDesc>(vo?.result);
    if (!vo || !isOk(vo.resCode) || !list.length) return fail();
    data.jobDescList = list;
    void modals.show('help');
  }

  function hideAll() {
    for (const name of ['otherSelection', 'others', 'recommendation', 'help'] as const)
      modals.hide(name);
  }

  const leave = async () => {
    hideAll();
    await deps.nav.go('applicationList', { root: true });
  };

  async function doCancel(id: unknown) {
    let vo;
    try {
      vo = (await api.deleteJobApplication({ jobApplicationId: id }))?.data;
    } catch {
      return leave();
    }
    if (vo?.resCode !== '2') await errorCodeAlert(ui, t, vo?.resCode, textOf(vo?.resMsg));
    await leave();
  }

  const bold = (text: string, role: string) => ({ text, role, cssClass: 'alert-button-bold' });

  async function saveJobApplication(s: BookingSelection, newBee: boolean) {
    const items = submitItems(s.jobs, { newBee, busRouteCd: s.busRoute?.code, cache });
    let vo;
    try {
      vo = (await api.submitJobApplication(items))?.data;
    } catch {
      data.submitting = false;
      return fail();
    }
    if (vo?.resCode === '2') {
      await ui.alert({
        cssClass: 'alert-popup',
        message: t('job.application.submit.success.message'),
        buttons: [bold(data.okText, 'ok')],
      });
      return leave();
    }
    if (vo?.resCode === '49102') {
      const id = vo.result?.jobApplicationId;
      const role = await ui.alert({
        cssClass: 'alert-popup',
        // Catalogue markup (a line break); it holds no server text.
        html: t('job.application.submit.success.with.pending.status.message'),
        buttons: [bold(data.cancelText, 'cancel'), bold(data.okText, 'ok')],
      });
      if (role === 'cancel' && id !== undefined && id !== null) return doCancel(id);
      return leave();
    }
    data.submitting = false;
    const msg = textOf(vo?.resMsg);
    if (!msg) return fail();
    await warningPopup(ui, '', deps.serverText(msg) || msg, t('OK'));
  }

  /** Confirms, then sends; a second tap is ignored until the confirmation or the reply ends it. */
  async function submitJobApplication(s: BookingSelection, newBee: boolean) {
    webLog.submitClickEvent({ pageName: 'schedule_offering', eventName: 'click_submit_schedule' });
    if (data.submitting || !s.submitable) return;
    data.submitting = true;
    const role = await ui.alert({
      cssClass: 'alert-popup',
      message: t('job.application.submit.confirm.message'),
      buttons: [bold(data.cancelText, 'cancel'), bold(data.okText, 'ok')],
    });
    if (role !== 'ok') {
      data.submitting = false;
      return;
    }
    await saveJobApplication(s, newBee);
  }

  return {
    next,
    showOthers,
    othersNext,
    othersEdit: () => void (data.others.editMode = true),
    showHelp,
    jobSelectionChange: (list: JobRow[], row: JobRow, s: BookingSelection) =>
      jobSelectionChange(list, row, s),
    hideJobSelection: () => modals.hide('recommendation'),
    hideOthersMain: () => modals.hide('others'),
    hideOtherSelection: () => modals.hide('otherSelection'),
    hideHelp: () => modals.hide('help'),
    hideAll,
    submitJobApplication,
    saveJobApplication,
    doCancel,
  };
}
