import type { UiAlertOptions } from '@/common/ui/types';
import { warningAlert } from '@/common/ui/alertMarkup';
import { escapeHtml } from '@/common/utils/html';

/** The success alert: a check mark as its title, the text, one bold button. */
export const successAlert = (message: string, okText: string): UiAlertOptions => ({
  title: '\u2713',
  cssClass: 'alert-check-title',
  message,
  buttons: [{ text: okText, role: 'ok', cssClass: 'alert-button-bold' }],
  backdropDismiss: false,
});

/** The red-icon alert without a title around a plain text (server texts included). */
export const failureAlert = (message: string, okText: string): UiAlertOptions =>
  warningAlert('', escapeHtml(message), okText);
