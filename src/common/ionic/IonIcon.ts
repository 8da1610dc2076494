import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { defineIonElement } from './ionElement';

// The icon element brings a component runtime of its own: it travels with the screens that draw
// icons, not with the start-up code.
export const IonIcon = defineIonElement('ion-icon', defineCustomElement);
