import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import { defineIonElement } from './ionElement';

export const IonButtons = defineIonElement('ion-buttons', defineCustomElement);
