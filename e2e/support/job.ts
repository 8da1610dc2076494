import type { Page } from '@playwright/test';
import { startSignedIn, type Fake } from './fixtures';
import { installFakeWebLog } from './fakeWebLog';

export const LIST = '/api/v1/job/application/list';
export const SUBMIT = '/api/v1/job/application/submit';
export const DELETE = '/api/v1/job/application/delete';

/** Wednesday 15 May 2024, morning in Seoul. */
export const WEDNESDAY = new Date('2024-05-15T09:00:00+09:00');

/** Opens a booking screen as the temporary worker tw5001, in English, off the site network. */
export async function openJob(page: Page, fake: Fake, hash: string) {
  fake.scenarios('jobCentres');
  fake.intranet('refuse');
  await page.clock.install({ time: WEDNESDAY });
  const webLog = await installFakeWebLog(page);
  await page.addInitScript(() => localStorage.setItem('locale', 'en'));
  await startSignedIn(page, fake, 'tw5001', hash);
  return webLog;
}

export const cards = (page: Page) =>
  page.locator('.job-list-page [data-testid="job-card"]').filter({ visible: true });

export const openAlert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();

export const day = (page: Page, timeId: number) =>
  page
    .locator(
      `ion-modal .job-week-days [data-day="${timeId}"], .job-request-page .job-week-days [data-day="${timeId}"]`,
    )
    .filter({ visible: true })
    .last();

export const topModal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();
