import { defineCustomElement } from '@ionic/core/components/ion-badge.js';
import { defineIonElement } from './ionElement';

export const IonBadge = defineIonElement('ion-badge', defineCustomElement);
