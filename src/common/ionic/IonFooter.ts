import { defineCustomElement } from '@ionic/core/components/ion-footer.js';
import { defineIonElement } from './ionElement';

export const IonFooter = defineIonElement('ion-footer', defineCustomElement);
