import { escapeHtml } from '@/common/utils/html';
import type { Ui, UiAlertOptions } from './types';

/** The alert class that draws the red alert icon before the title (see ui.css). */
export const ALERT_ICON_CLASS = 'alert-icon-title';

/**
 * The app's warning alert: the red alert icon, a line break, then the text (catalogue markup, with
 * any server value already escaped), and one bold button that only closes it.
 */
export function warningAlert(title: string, html: string, okText: string): UiAlertOptions {
  return {
    title,
    html: `<span class="alert-icon alert-icon-danger" aria-hidden="true">!</span><br>${html}`,
    buttons: [{ text: okText, role: 'ok', cssClass: 'alert-button-bold' }],
    backdropDismiss: false,
  };
}

/**
 * The sign-in and account pages' error alert: the red alert icon as the title, the message as
 * plain text, and one button in the page's language ("OK" in English, else "확인").
 */
export function errorMessageAlert(message: unknown, locale: unknown): UiAlertOptions {
  return {
    title: '',
    cssClass: ALERT_ICON_CLASS,
    message: String(message ?? ''),
    buttons: [locale === 'en' ? 'OK' : '확인'],
  };
}

/** Shows `errorMessageAlert` in the language current at the time of the call. */
export function createShowErrorMsg(ui: Pick<Ui, 'alert'>, locale: () => unknown) {
  return (message: string): void => void ui.alert(errorMessageAlert(message, locale()));
}

/** The success alert: a check mark as its title, the text, and one button that closes it. */
export function checkMarkAlert(text: string, okText: string, boldButton = false): UiAlertOptions {
  return {
    title: '\u2714',
    cssClass: 'alert-check-title',
    html: `<div style="text-align:center">${escapeHtml(text)}</div>`,
    buttons: [boldButton ? { text: okText, role: 'ok', cssClass: 'alert-button-bold' } : okText],
  };
}

/** Said when a phone plugin a screen needs is missing (a plain browser, an app built without it). */
export const NO_PLUGIN_TEXT = 'No Plugin';

/** The warning alert that says a phone plugin is missing, as the punch's Wi-Fi gate says it. */
export function noPluginAlert(title: string, okText: string): UiAlertOptions {
  return warningAlert(title, NO_PLUGIN_TEXT, okText);
}
