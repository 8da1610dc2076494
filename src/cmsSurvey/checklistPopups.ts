import type { Ui } from '@/common/ui/types';
import './checklistPopups.css';

/** Translates a catalogue key; any other text comes back unchanged. */
export type Translate = (keyOrText: string) => string;

const ICON_ERROR = '<span class="alert-icon alert-icon-danger" aria-hidden="true">!</span><br>';
const ICON_OK = '<span class="alert-icon alert-icon-success" aria-hidden="true">\u2714</span><br>';

const warn = (e: unknown) => console.warn('The checklist popup could not be shown', e);

/**
 * The checklist list's popup: a text or catalogue key (markup from the content system, sanitised
 * by the ui service) under a red or green icon, one OK that runs `onOk` when given.
 */
export function showChecklistMessage(
  ui: Ui,
  t: Translate,
  text: string,
  isError: boolean,
  onOk?: () => void,
): Promise<void> {
  return ui
    .alert({
      cssClass: 'alert-popup',
      html: (isError ? ICON_ERROR : ICON_OK) + t(text),
      buttons: [{ text: t('OK'), role: 'ok', cssClass: 'alert-button-calm' }],
      backdropDismiss: false,
    })
    .then(() => onOk?.(), warn);
}

/**
 * A checklist outcome as the visitor screens show it: no title, the markup (sanitised by the ui
 * service), one "OK" styled as a pass or a failure that only closes the popup.
 */
export function showOutcomePopup(ui: Ui, html: string, passed: boolean): Promise<void> {
  return ui
    .alert({
      html,
      buttons: [{ text: 'OK', role: 'ok', cssClass: passed ? 'button-positive' : 'button-faild' }],
      backdropDismiss: false,
    })
    .then(() => undefined, warn);
}
