import { defineCustomElement } from '@ionic/core/components/ion-select.js';
import { defineIonElement } from './ionElement';

export const IonSelect = defineIonElement('ion-select', defineCustomElement, {
  modelProp: 'value',
  modelEvents: ['ionChange'],
});
