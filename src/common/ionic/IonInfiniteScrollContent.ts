import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineIonElement } from './ionElement';

export const IonInfiniteScrollContent = defineIonElement(
  'ion-infinite-scroll-content',
  defineCustomElement,
);
