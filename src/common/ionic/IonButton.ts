import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { defineIonElement } from './ionElement';

export const IonButton = defineIonElement('ion-button', defineCustomElement);
