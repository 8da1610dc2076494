import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineIonElement } from './ionElement';

export const IonInfiniteScroll = defineIonElement('ion-infinite-scroll', defineCustomElement);
