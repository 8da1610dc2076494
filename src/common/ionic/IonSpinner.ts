import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { defineIonElement } from './ionElement';

export const IonSpinner = defineIonElement('ion-spinner', defineCustomElement);
