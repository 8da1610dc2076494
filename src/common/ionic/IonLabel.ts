import { defineCustomElement } from '@ionic/core/components/ion-label.js';
import { defineIonElement } from './ionElement';

export const IonLabel = defineIonElement('ion-label', defineCustomElement);
