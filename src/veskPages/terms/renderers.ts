import { mountVueComponent } from '../mount';
import { languageOf } from '../rejection';
import type {
  ChangedTermsCallbacks,
  PrivacyPolicyCallbacks,
  PushConfigCallbacks,
} from '@/partTime';
import { TERMS_TEXTS } from './texts';

const draw =
  <P>(load: Parameters<typeof mountVueComponent>[1]) =>
  (el: HTMLElement, callbacks: P): void =>
    mountVueComponent(el, load, { callbacks, texts: TERMS_TEXTS[languageOf(el)] });

export const renderers = {
  /** The changed terms and the privacy policy, agreed in one step. */
  renderChangedTerms: draw<ChangedTermsCallbacks>(() => import('./ChangedTermsForm.vue')),
  /** The optional notice terms, each switched on or off at once. */
  renderPushConfig: draw<PushConfigCallbacks>(() => import('./PushConfigForm.vue')),
  /** The privacy policies to read. */
  renderPrivacyPolicy: draw<PrivacyPolicyCallbacks>(() => import('./PrivacyPolicyForm.vue')),
};
