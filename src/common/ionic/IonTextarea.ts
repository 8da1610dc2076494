import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { defineIonElement } from './ionElement';

export const IonTextarea = defineIonElement('ion-textarea', defineCustomElement, {
  modelProp: 'value',
  modelEvents: ['ionInput'],
});
