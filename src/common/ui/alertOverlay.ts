import { alertController, type AlertOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

// Loaded by ui.ts with the first alert: the alert element is not part of the first screen.
// The element is defined before its first use, as Ionic's Vue controllers do.
export function createAlert(opts: AlertOptions): Promise<HTMLIonAlertElement> {
  defineCustomElement();
  return alertController.create(opts);
}
