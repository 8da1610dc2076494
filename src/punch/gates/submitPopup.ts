import type { Ui } from '@/common/ui/types';
import type { Clock } from '@/platform/clock/clock';

/** A submit popup left open closes itself after this long. */
export const SUBMIT_POPUP_MS = 30_000;

/** How a submit popup ended. */
export type SubmitPopupEnd = 'submit' | 'cancel' | 'dismissed' | 'timeout';

export interface SubmitPopupOptions {
  title: string;
  /** Markup built by the app, outside texts already escaped. */
  html: string;
  /** Without it the popup has the submit button only. */
  cancelText?: string;
  submitText: string;
  /** @default SUBMIT_POPUP_MS */
  autoCloseMs?: number;
}

/**
 * Shows a punch's submit popup (closed by a backdrop tap too) and resolves with how it ended. Its
 * timer belongs to this popup alone: it is cancelled when the popup ends, so it can never touch a
 * later attempt.
 */
export async function openSubmitPopup(
  ui: Ui,
  clock: Clock,
  opts: SubmitPopupOptions,
): Promise<SubmitPopupEnd> {
  const handle = ui.popup({
    title: opts.title,
    html: opts.html,
    backdropDismiss: true,
    cssClass: 'punch-popup',
    buttons: [
      ...(opts.cancelText === undefined
        ? []
        : [{ text: opts.cancelText, role: 'cancel', cssClass: 'button-cancel' }]),
      { text: opts.submitText, role: 'submit', cssClass: 'button-positive' },
    ],
  });
  let timedOut = false;
  const timer = clock.setTimeout(() => {
    timedOut = true;
    handle.close();
  }, opts.autoCloseMs ?? SUBMIT_POPUP_MS);
  let role: string;
  try {
    role = await handle.result;
  } finally {
    clock.clearTimeout(timer);
  }
  if (timedOut) return 'timeout';
  if (role === 'submit' || role === 'cancel') return role;
  return 'dismissed';
}
