import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import { defineIonElement } from './ionElement';

export const IonRefresher = defineIonElement('ion-refresher', defineCustomElement);
