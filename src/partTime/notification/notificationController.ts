import { reactive } from 'vue';
import type { ApiCall } from '@/common/api/types';
import type { EmpNotification, SubscribeNotificationRequest } from '@/common/api/commonRestApi';
import type { Clock } from '@/platform/clock/clock';

/** The answers a worker may give. */
export const APPLY_TYPE = { consult: 1, signUp: 2 } as const;
/** The result box shows this long before it fades, and is hidden this long into the fade. */
export const BOX_SHOWN_MS = 1000;
export const BOX_HIDDEN_AFTER_FADE_MS = 1000;

export interface NotificationDeps {
  api: {
    getEmpNotification(
      typeDefCd: number | string,
      orgCd: number | string,
      loginId: string,
    ): ApiCall<EmpNotification | null>;
    submitSubscribeNotification(record: SubscribeNotificationRequest): ApiCall<unknown>;
  };
  clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
  loginId: string;
  orgCd: number | string;
  /** Sets the root state's worker type again from storage and returns it. */
  rereadWorkerType(): unknown;
  loginType(): unknown;
  getTypeDefCd(loginType: unknown, workerType: unknown): number | '';
}

// A `resMsg` that is there at all means the call failed; the code is not looked at.
const failedReply = (body: { resMsg?: unknown } | null | undefined) =>
  body?.resMsg !== undefined && body?.resMsg !== null;

/** The latest notice of one centre and the worker's answer to it. */
export function createNotificationController(deps: NotificationDeps) {
  const data = reactive({
    loginId: deps.loginId,
    orgCd: deps.orgCd,
    typeDefCd: '' as number | '',
    notificationId: undefined as unknown,
    dateStr: '',
    titleContent: '',
    /** False once a reply says there is no notice: the no-record text, no buttons. */
    found: true,
    /** A notice is shown and may be answered. */
    open: false,
    isSubscribed: false,
    boxVisible: false,
    boxFading: false,
    lastSuccess: false,
  });
  let timers: number[] = [];
  let sending = false;

  function showBox(success: boolean) {
    // A new result starts the box again: the old timers must not hide the new box early.
    timers.forEach((id) => deps.clock.clearTimeout(id));
    data.lastSuccess = success;
    data.boxVisible = true;
    data.boxFading = false;
    timers = [
      deps.clock.setTimeout(() => (data.boxFading = true), BOX_SHOWN_MS),
      deps.clock.setTimeout(
        () => (data.boxVisible = false),
        BOX_SHOWN_MS + BOX_HIDDEN_AFTER_FADE_MS,
      ),
    ];
  }

  async function start() {
    data.typeDefCd = deps.getTypeDefCd(deps.loginType(), deps.rereadWorkerType());
    try {
      const body = (await deps.api.getEmpNotification(data.typeDefCd, data.orgCd, data.loginId))
        .data;
      if (failedReply(body)) {
        showBox(false);
        return;
      }
      const n = body?.result;
      if (!n) {
        data.found = false;
        return;
      }
      data.notificationId = n.notificationId;
      data.dateStr = String(n.dateStr ?? '');
      data.titleContent = `${n.title ?? ''}\n\r${n.content ?? ''}\n\r`;
      data.isSubscribed = n.applyTypeCd !== undefined && n.applyTypeCd !== null;
      data.open = true;
    } catch (e) {
      // The interceptor has told the worker.
      console.error('notification: load failed', e);
    }
  }

  async function subscribe(applyTypeCd: number) {
    if (!data.open || data.isSubscribed || sending) return;
    sending = true;
    try {
      const body = (
        await deps.api.submitSubscribeNotification({
          loginId: data.loginId,
          orgCd: data.orgCd,
          applyTypeCd,
          notificationId: data.notificationId,
          showLoading: false,
        })
      ).data;
      if (failedReply(body)) showBox(false);
      else {
        data.isSubscribed = true;
        showBox(true);
      }
    } catch (e) {
      console.error('notification: answer failed', e);
    } finally {
      sending = false;
    }
  }

  return {
    data,
    start,
    subscribe,
    /** The answer buttons work only while a notice is open and unanswered. */
    enabled: () => data.open && !data.isSubscribed,
    stop: () => timers.forEach((id) => deps.clock.clearTimeout(id)),
  };
}
