import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { defineIonElement } from './ionElement';

export const IonDatetime = defineIonElement('ion-datetime', defineCustomElement, {
  modelProp: 'value',
  modelEvents: ['ionChange'],
});
