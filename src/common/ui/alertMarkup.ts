import type { UiAlertOptions } from './types';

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

/** Said when a phone plugin a screen needs is missing (a plain browser, an app built without it). */
export const NO_PLUGIN_TEXT = 'No Plugin';

/** The warning alert that says a phone plugin is missing, as the punch's Wi-Fi gate says it. */
export function noPluginAlert(title: string, okText: string): UiAlertOptions {
  return warningAlert(title, NO_PLUGIN_TEXT, okText);
}
