import { defineCustomElement } from '@ionic/core/components/ion-title.js';
import { defineIonElement } from './ionElement';

export const IonTitle = defineIonElement('ion-title', defineCustomElement);
