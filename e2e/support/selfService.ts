import { expect, type Page } from '@playwright/test';
import { startSignedIn, type Fake } from './fixtures';

/**
 * Opens a screen as the temporary worker L1, off the site network (so the start-up routing leaves
 * the address alone), in the given language.
 */
export async function openAsL1(
  page: Page,
  fake: Fake,
  hash: string,
  opts: { locale?: 'en' | 'ko'; pushed?: boolean } = {},
) {
  fake.intranet('refuse');
  await page.addInitScript(
    (o) => {
      if (sessionStorage.getItem('__e2e_seeded')) return;
      localStorage.setItem('locale', o.locale);
      if (o.pushed) localStorage.setItem('hasPushedMsg', 'true');
    },
    { locale: opts.locale ?? 'en', pushed: opts.pushed ?? false },
  );
  return startSignedIn(page, fake, 'L1', hash);
}

/** The page Ionic shows now (it keeps earlier pages in the DOM, hidden). */
export function shownPage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

export async function expectShown(page: Page, cssClass: string) {
  await expect(page.locator(`.${cssClass}`).filter({ visible: true })).toHaveCount(1);
}
