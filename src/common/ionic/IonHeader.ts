import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import { defineIonElement } from './ionElement';

export const IonHeader = defineIonElement('ion-header', defineCustomElement);
