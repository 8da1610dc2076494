import type { Ui } from '@/common/ui/types';

/** The red alert-circle icon of the launchers' error popup. */
const ALERT_CIRCLE =
  '<span class="alert-circle-red" role="img" aria-label="!">' +
  '<svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">' +
  '<circle cx="12" cy="12" r="11" fill="#eb445a"/>' +
  '<rect x="10.8" y="5.5" width="2.4" height="8.5" rx="1.2" fill="#fff"/>' +
  '<circle cx="12" cy="17.4" r="1.4" fill="#fff"/></svg></span>';

/** Translates a catalogue key. */
export type Translate = (key: string) => string;

/**
 * The system error popup the launchers show for a token reply they cannot use: no title, the red
 * icon, a line break and "common.system_error", one OK button that only closes it.
 */
export function showSystemErrorPopup(ui: Ui, t: Translate): void {
  ui.alert({
    cssClass: 'alert-popup',
    html: `${ALERT_CIRCLE}<br>${t('common.system_error')}`,
    buttons: [t('OK')],
    backdropDismiss: false,
  }).catch((e: unknown) => console.warn('The error popup could not be shown', e));
}
