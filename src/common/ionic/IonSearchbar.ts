import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import { defineIonElement } from './ionElement';

export const IonSearchbar = defineIonElement('ion-searchbar', defineCustomElement, {
  modelProp: 'value',
  modelEvents: ['ionInput'],
});
