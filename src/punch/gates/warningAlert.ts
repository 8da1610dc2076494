import type { Ui, UiButton } from '@/common/ui/types';
import { warningAlert } from '@/common/ui/alertMarkup';

/** A bold alert button. */
export function boldButton(text: string, role: string, extra = ''): UiButton {
  return { text, role, cssClass: `alert-button-bold ${extra}`.trim() };
}

/**
 * The app's warning alert (red icon, line break, text) with the given buttons. `html` is markup
 * the app built itself, with any outside text already escaped.
 */
export function showWarning(
  ui: Ui,
  opts: { title: string; html: string; buttons: UiButton[] },
): Promise<string> {
  return ui.alert({ ...warningAlert(opts.title, opts.html, ''), buttons: opts.buttons });
}
