import type { Ui } from '@/common/ui/types';
import { ALERT_ICON_CLASS, warningAlert } from '@/common/ui/alertMarkup';
import { escapeHtml } from '@/common/utils/html';

export type T = (key: string) => string;

/** A server text that may be a catalogue key: its text when it is one, else itself. */
export type ServerText = (text: string) => string;

const present = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The "Error!" alert of a refused or failed load. */
export function processResponseError(ui: Ui, t: T): Promise<string> {
  return ui.alert({
    title: 'Error!',
    message: t('common.system_error'),
    buttons: [t('OK')],
    cssClass: ALERT_ICON_CLASS,
  });
}

/**
 * The alert of a refused cancel: "ErrorCode-", the code, ": " and the server's message (or the
 * system-error text), under an alert icon, with one OK.
 */
export function errorCodeAlert(ui: Ui, t: T, code: unknown, message: string): Promise<string> {
  return ui.alert({
    title: ' ',
    message: `ErrorCode-${String(code ?? '')}: ${present(message) ? message : t('common.system_error')}`,
    buttons: [{ text: t('OK'), role: 'ok' }],
    cssClass: ALERT_ICON_CLASS,
  });
}

/** The popup-style warning: red icon above a text shown as text. */
export function warningPopup(ui: Ui, title: string, text: string, okText: string) {
  return ui.alert({ ...warningAlert(title, escapeHtml(text), okText), cssClass: 'alert-popup' });
}

export const textOf = (v: unknown): string => (present(v) ? v : '');
