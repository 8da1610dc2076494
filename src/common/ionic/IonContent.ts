import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { defineIonElement } from './ionElement';

export const IonContent = defineIonElement('ion-content', defineCustomElement);
