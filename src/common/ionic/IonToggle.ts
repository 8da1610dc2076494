import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { defineIonElement } from './ionElement';

export const IonToggle = defineIonElement('ion-toggle', defineCustomElement, {
  modelProp: 'checked',
  modelEvents: ['ionChange'],
});
