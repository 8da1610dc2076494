import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { defineIonElement } from './ionElement';

export const IonMenu = defineIonElement('ion-menu', defineCustomElement);
