import { createApp } from 'vue';
import { createAppI18n, loadStartupCatalogue } from '@/common/i18n/i18n';
import { mountOnNode } from '../mount';
import type { TempOnboardingProps } from '@/login';

/** The page language: the nearest `lang` the host put around the element. */
function languageOf(el: HTMLElement): string {
  const lang = el.closest('[lang]')?.getAttribute('lang');
  return lang === 'en' ? 'en' : 'ko';
}

/** Draws the temporary-worker onboarding into the element as an app of its own. */
function renderTempOnboarding(el: HTMLElement, props: TempOnboardingProps): void {
  let cancelled = false;
  let unmount: (() => void) | null = null;
  mountOnNode(el, () => {
    cancelled = true;
    unmount?.();
  });
  const i18n = createAppI18n(languageOf(el));
  Promise.all([import('./TempOnboardingScreens.vue'), loadStartupCatalogue(i18n)])
    .then(([m]) => {
      if (cancelled) return;
      const app = createApp(m.default, { ...props });
      app.use(i18n);
      app.mount(el);
      unmount = () => app.unmount();
    })
    .catch((e) => console.error('pages bundle: could not draw the onboarding', e));
}

export const renderers = { renderTempOnboarding };
