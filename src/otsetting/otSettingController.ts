import { reactive } from 'vue';
import { warningAlert } from '@/common/ui/alertMarkup';
import { resultVoCode } from '@/common/constants/commonConstants';
import type { CommonRestApi } from '@/common/api/commonRestApi';
import type { Ui } from '@/common/ui/types';
import type { Translate } from '@/common/utils/text';

/** The two switches as one save sends them. */
export interface OtSwitches {
  ot1: boolean;
  ot2: boolean;
}

export interface OtSettingDeps {
  api: Pick<CommonRestApi, 'otSetting' | 'submitOt'>;
  ui: Ui;
  t: Translate;
  setCurrentDateTime(screen: { currentDate: string; currentTime?: string }): void;
}

/**
 * The switches after one user change: the second needs the first, so turning the first off takes
 * the second with it, and turning the second on brings the first.
 */
export function coupleSwitches(before: OtSwitches, isOt2: boolean, value: boolean): OtSwitches {
  if (isOt2) return { ot1: value ? true : before.ot1, ot2: value };
  return { ot1: value, ot2: value ? before.ot2 : false };
}

/** The overtime application switches; every change is saved at once, one save at a time. */
export function createOtSetting(deps: OtSettingDeps) {
  const { api, ui, t } = deps;
  const data = reactive({
    form: { ot1: false, ot2: false, ot1Label: '', ot2Label: '' },
    currentDate: '',
    currentTime: '',
  });
  // Saves go out in the order the worker made the changes.
  let queue: Promise<void> = Promise.resolve();
  let waiting = 0;
  let loads = 0;

  async function load(): Promise<void> {
    const mine = ++loads;
    let reply;
    try {
      reply = await api.otSetting();
    } catch (e) {
      console.warn('The OT settings were not loaded', e);
      return;
    }
    if (mine !== loads) return;
    const body = (reply?.data ?? {}) as { result?: unknown };
    const r = (body.result && typeof body.result === 'object' ? body.result : {}) as Record<
      string,
      unknown
    >;
    data.form.ot1 = r.ot1 === true;
    data.form.ot2 = r.ot2 === true;
    data.form.ot1Label = typeof r.ot1Label === 'string' ? r.ot1Label : '';
    data.form.ot2Label = typeof r.ot2Label === 'string' ? r.ot2Label : '';
  }

  function init(): Promise<void> {
    deps.setCurrentDateTime(data);
    return load();
  }

  async function save(body: OtSwitches): Promise<void> {
    let code: unknown;
    try {
      code = ((await api.submitOt(body))?.data as { resCode?: unknown } | undefined)?.resCode;
    } catch (e) {
      console.warn('The OT setting was not saved', e);
      code = undefined;
    }
    if (code === '2') return;
    if (code === resultVoCode.OT_GENERAL_FAIL) {
      const key = body.ot1 ? 'OT_Application_Error_Message' : 'OT_Cancel_Error_Message';
      await ui.alert({ ...warningAlert(t('Error'), t(key), t('OK')), cssClass: 'alert-popup' });
      return load();
    }
    // Refused or lost: show what the backend holds, unless a later change is on its way.
    if (waiting === 0) await load();
  }

  /** A switch changed by the worker (never by a load or by the coupling). */
  function otChange(isOt2: boolean, value: boolean): Promise<void> {
    const next = coupleSwitches(data.form, isOt2, value);
    data.form.ot1 = next.ot1;
    data.form.ot2 = next.ot2;
    waiting += 1;
    queue = queue.then(() => {
      waiting -= 1;
      return save(next);
    });
    return queue;
  }

  return { data, init, load, otChange };
}

export type OtSettingController = ReturnType<typeof createOtSetting>;
