import { defineCustomElement } from '@ionic/core/components/ion-menu-button.js';
import { defineIonElement } from './ionElement';

export const IonMenuButton = defineIonElement('ion-menu-button', defineCustomElement);
