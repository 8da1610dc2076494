import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import { defineIonElement } from './ionElement';

export const IonToolbar = defineIonElement('ion-toolbar', defineCustomElement);
