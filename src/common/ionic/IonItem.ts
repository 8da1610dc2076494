import { defineCustomElement } from '@ionic/core/components/ion-item.js';
import { defineIonElement } from './ionElement';

export const IonItem = defineIonElement('ion-item', defineCustomElement);
