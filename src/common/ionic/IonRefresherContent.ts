import { defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';
import { defineIonElement } from './ionElement';

export const IonRefresherContent = defineIonElement('ion-refresher-content', defineCustomElement);
