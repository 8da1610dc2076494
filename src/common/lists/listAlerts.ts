import type { Ui } from '@/common/ui/types';
import { ALERT_ICON_CLASS, warningAlert } from '@/common/ui/alertMarkup';

type T = (key: string) => string;

/** True for a reply code that begins with "2". */
export const isOk = (code: unknown): boolean => typeof code === 'string' && code.startsWith('2');

/** The manager lists' alert for a reply that is not a success. */
export function showAlertForFailedResponse(ui: Ui, t: T): Promise<string> {
  return ui.alert({
    title: 'Error!',
    message: t('common.system_error'),
    buttons: [t('OK')],
    cssClass: ALERT_ICON_CLASS,
  });
}

/** The warning alert (red icon above a catalogue text) with a bold OK that only closes it. */
export function showWarningText(ui: Ui, t: T, key: string): Promise<string> {
  return ui.alert(warningAlert(t('Punch_Warning'), t(key), t('OK')));
}

/** Asks whether to delete a request; true for Yes. */
export function confirmDelete(ui: Ui, t: T): Promise<boolean> {
  return ui.confirm({
    title: t('Delete'),
    message: t('leave.questionConfirmDelete'),
    cancelText: t('No'),
    okText: t('Yes'),
  });
}

/** The alert for a delete the server refused: its code and its text, or the system error. */
export function showDeleteRefused(ui: Ui, t: T, code: unknown, message: string): Promise<string> {
  return ui.alert({
    title: '',
    cssClass: ALERT_ICON_CLASS,
    message: `ErrorCode-${String(code ?? '')}: ${message || t('common.system_error')}`,
    buttons: [t('OK')],
  });
}
