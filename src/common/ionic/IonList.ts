import { defineCustomElement } from '@ionic/core/components/ion-list.js';
import { defineIonElement } from './ionElement';

export const IonList = defineIonElement('ion-list', defineCustomElement);
