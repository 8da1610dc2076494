import { loadingController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

// Loaded by ui.ts when first needed: the loading indicator and the toast are not part of the
// first screen. Each element is defined before its first use, as Ionic's Vue controllers do.

export function createLoading(
  opts: Parameters<typeof loadingController.create>[0],
): Promise<HTMLIonLoadingElement> {
  defineLoading();
  return loadingController.create(opts);
}

export function createToast(
  opts: Parameters<typeof toastController.create>[0],
): Promise<HTMLIonToastElement> {
  defineToast();
  return toastController.create(opts);
}
