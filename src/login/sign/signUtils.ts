import { markRaw, reactive, type Component } from 'vue';
import type { Ui, UiModalHandle } from '@/common/ui/types';
import type { Clock } from '@/platform/clock/clock';

/** The drawing widget as the signature service uses it. */
export interface SignaturePadLike {
  /** True while no stroke is on the canvas (also while the canvas has no area yet). */
  isEmpty(): boolean;
  clear(): void;
  /** Detaches the input handlers: the drawing is frozen. */
  off(): void;
  toDataURL(type: 'image/svg+xml'): string;
  /** Sizes the canvas from its shown size, keeping the strokes. */
  fit(): void;
}

/** One opening of the popup: what its page binds to. */
export interface SignSession {
  state: { canComplete: boolean; completeText: string };
  /** Binds a new pad to the popup's canvas. */
  bind(canvas: HTMLCanvasElement): void;
  /** The canvas's shown size may have changed (the sheet was presented or resized). */
  fit(): void;
  complete(): void;
}

export interface SignDeps {
  ui: Ui;
  clock: Clock;
  t: (key: string) => string;
  /** Creates the pad on a canvas, sized for its shown size and cleared. */
  createPad(canvas: HTMLCanvasElement): SignaturePadLike;
  popupPage(): Promise<Component>;
}

export interface SignUtils {
  showPopup<A>(callback?: (arg: A) => unknown, arg?: A): Promise<void>;
  clearSign(): void;
  getSign(): string | null;
}

const READY_POLL_MS = 300;
const SVG_BASE64 = ';base64,';

/**
 * The contract signature pad: opens the bottom popup, keeps the signature as the Base64 text of
 * the pad's SVG image and hands on to the caller's callback once the worker has signed.
 */
export function createSignUtils(deps: SignDeps): SignUtils {
  const completeText = deps.t('contract.sign.complete');
  let kept: string | null = null;

  function openSession(onSigned: () => void): { session: SignSession; end(): void } {
    let pad: SignaturePadLike | null = null;
    let poll: number | undefined;
    let done = false;
    const state = reactive({ canComplete: false, completeText });
    const stopPoll = () => {
      deps.clock.clearInterval(poll);
      poll = undefined;
    };
    const session: SignSession = {
      state,
      bind(canvas) {
        stopPoll();
        pad = deps.createPad(canvas);
        pad.clear();
        state.canComplete = false;
        // Once the pad holds a stroke this popup's own button turns positive and stays so.
        poll = deps.clock.setInterval(() => {
          if (pad && !pad.isEmpty()) state.canComplete = true;
        }, READY_POLL_MS);
      },
      fit() {
        if (!done) pad?.fit();
      },
      complete() {
        if (done || !pad || pad.isEmpty()) return;
        done = true;
        const url = pad.toDataURL('image/svg+xml');
        const at = url.indexOf(SVG_BASE64);
        kept = at >= 0 ? url.slice(at + SVG_BASE64.length) : null;
        pad.off();
        stopPoll();
        onSigned();
      },
    };
    return { session: markRaw(session) as SignSession, end: stopPoll };
  }

  return {
    async showPopup(callback, arg) {
      let handle: UiModalHandle | null = null;
      const { session, end } = openSession(() => {
        if (callback) callback(arg as never);
        void handle?.dismiss(undefined, 'signed');
      });
      const page = await deps.popupPage();
      // A tap beside the sheet closes it unsigned; the work-info modal stays at its last step.
      handle = await deps.ui.openModal(
        page,
        { session },
        {
          backdropDismiss: true,
          cssClass: 'sign-popup',
        },
      );
      void handle.result.then(end, end);
      // Before the sheet is presented the canvas measures 0 x 0: size it now that it is shown.
      session.fit();
    },
    clearSign: () => void (kept = null),
    getSign: () => kept,
  };
}
