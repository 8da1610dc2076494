import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { defineIonElement } from './ionElement';

export const IonInput = defineIonElement('ion-input', defineCustomElement, {
  modelProp: 'value',
  modelEvents: ['ionInput'],
});
