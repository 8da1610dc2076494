import { reactive } from 'vue';
import type { HttpReply, ResultVo } from '@/common/api/types';
import type { Clock } from '@/platform/clock/clock';
import type { NamedEntry, SelectedDict } from '@/common/dictionary/orgDictionary';
import { punchQrJson, type PartTimePunchForm } from './punchQr';

export const REDRAW_MS = 30_000;
export const POLL_MS = 3_000;

export interface PartTimeQrcodeDeps {
  clock: Clock;
  formData: PartTimePunchForm;
  user: { loginId?: string; name?: string } | null | undefined;
  /** Login type "fc": the work type is part of the names line. */
  isCenter: boolean;
  dict: SelectedDict;
  resolveCodeName(list: readonly NamedEntry[] | undefined, code: unknown): unknown;
  /** Asks whether the punch has been recorded; sent without the HTTP client's popups. */
  isPartTimePunched(query: {
    punchUserId: string;
    punchType: 0 | 1;
  }): Promise<HttpReply<ResultVo<{ punchDone?: boolean } | null>>>;
  /** Told once per screen when a poll fails; the poll goes on. */
  onPollFailure(): void;
  initPartTimePunch(): Promise<unknown> | void;
}

/** The names of a punch's codes, joined by " - " (a code without an entry shows itself). */
export function punchNamesLine(
  form: Partial<PartTimePunchForm>,
  dict: SelectedDict,
  isCenter: boolean,
  resolve: PartTimeQrcodeDeps['resolveCodeName'],
): string {
  const parts: [readonly NamedEntry[] | undefined, unknown][] = [
    [dict.Center, form.centerCd],
    [dict.Agency, form.agencyCd],
    [dict.Shift, form.shiftCd],
  ];
  if (isCenter) parts.push([dict.WorkType, form.workTypeCd]);
  return parts.map(([list, code]) => String(resolve(list, code) ?? '')).join(' - ');
}

/**
 * The off-site punch QR: drawn at once and every 30 s with a new `generatedTime`; every 3 s, on a
 * fixed beat, asks whether the manager's phone has recorded the punch, and then goes home.
 */
export function createPartTimeQrcodeGenerateController(deps: PartTimeQrcodeDeps) {
  const { clock } = deps;
  const form: PartTimePunchForm = { ...deps.formData };
  const state = reactive({
    titleKey: form.punchType === 0 ? 'partTime.myPunchInQrCode' : 'partTime.myPunchOutQrCode',
    name: deps.user?.name ?? '',
    loginId: deps.user?.loginId ?? '',
    namesLine: punchNamesLine(form, deps.dict, deps.isCenter, deps.resolveCodeName),
    qrJson: '',
  });
  let redraw: number | undefined;
  let poll: number | undefined;
  let ended = false;
  let failureTold = false;

  function stop() {
    ended = true;
    clock.clearInterval(redraw);
    clock.clearInterval(poll);
    redraw = poll = undefined;
  }

  function draw() {
    form.generatedTime = clock.now();
    state.qrJson = punchQrJson(form);
  }

  function pollOnce() {
    if (ended) return;
    deps.isPartTimePunched({ punchUserId: form.punchUserId, punchType: form.punchType }).then(
      (reply) => {
        if (ended || reply?.data?.result?.punchDone !== true) return;
        stop();
        void deps.initPartTimePunch();
      },
      () => {
        if (ended || failureTold) return;
        failureTold = true;
        deps.onPollFailure();
      },
    );
  }

  return {
    state,
    start() {
      if (redraw !== undefined || ended) return;
      draw();
      redraw = clock.setInterval(draw, REDRAW_MS);
      poll = clock.setInterval(pollOnce, POLL_MS);
    },
    /** The screen was left: both timers end. */
    dispose: stop,
  };
}

export type PartTimeQrcodeGenerateController = ReturnType<
  typeof createPartTimeQrcodeGenerateController
>;
