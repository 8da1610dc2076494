import type { Page } from '@playwright/test';

// How the screen framework keeps its overlays and pages in the DOM, in one place for every journey.

/** The alert on top; Ionic keeps closed alerts in the DOM for a moment, hidden. */
export const openAlert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();

/**
 * The modal on top. Ionic keeps dismissed modals out of the DOM, so over a sign-in page the last
 * `ion-modal` is the page the person sees.
 */
export const topModal = (page: Page) => page.locator('ion-modal').last();

/** The modal on top while another one may still be sliding away, hidden. */
export const openModal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

/** Ionic keeps pages it has shown in the DOM, hidden: the page on top only. */
export const activePage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** The screen the router outlet shows; more than one while a page transition runs. */
export const shownScreens = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
