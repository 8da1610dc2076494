import { defineCustomElement } from '@ionic/core/components/ion-select-option.js';
import { defineIonElement } from './ionElement';

export const IonSelectOption = defineIonElement('ion-select-option', defineCustomElement);
