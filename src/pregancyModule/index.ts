import { defineAsyncComponent } from 'vue';

/** The pregnancy questionnaire gate, as the punch chains use it. */
export { createPregancyService } from './pregancyService';
export type { PregancyService, PregancyServiceDeps } from './pregancyService';
export type { PregancyApi, PregancyOutcome, PregancyScope } from './pregancyTypes';

/** The questionnaire page's modal, loaded when a punch-in first opens it. */
export const PregancyModal = defineAsyncComponent(() => import('./PregancyModal.vue'));
