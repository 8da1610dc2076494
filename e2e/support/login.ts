import { expect, type Page } from '@playwright/test';
import { installFakePush } from './push';
import { topModal } from './ionic';

/** The login selection as a newcomer sees it. */
export async function expectLoginSelection(page: Page, workerText = '상용직') {
  await expect(topModal(page).getByRole('button', { name: workerText })).toBeVisible();
}

/** Fills the general login page's full-time section and presses its button. */
export async function fillFullTimeLogin(page: Page, loginId: string, password: string) {
  const modal = topModal(page);
  await modal.locator('ion-input').nth(0).locator('input').fill(loginId);
  await modal.locator('ion-input').nth(1).locator('input').fill(password);
  await modal.getByRole('button', { name: /^(로그인|Login)$/ }).click();
}

/** Stored credentials of the page, as device storage holds them. */
export async function storedCredentials(page: Page) {
  const read = () =>
    page.evaluate(() => ({
      accessToken: localStorage.getItem('accessToken'),
      workerType: localStorage.getItem('workerType'),
      loginType: localStorage.getItem('loginType'),
    }));
  try {
    return await read();
  } catch {
    // A sign-in reloads the page; a read that meets the reload is made again on the new page.
    await page.waitForLoadState('domcontentloaded');
    return read();
  }
}

/**
 * A phone with push messaging: without the plugin the app warns at every start, which would sit
 * over the sign-in pages.
 */
export async function withPushPlugin(page: Page) {
  await installFakePush(page, 'e2e-push-token');
}

/** The login request leaves this long after the button press (time for the push token). */
export const LOGIN_DELAY_MS = 3000;

/**
 * Opens the app with the test clock, chooses "Full Time Worker", optionally switches the login
 * page to English, signs in and lets the login request go out.
 */
export async function signInAsFullTime(
  page: Page,
  appUrl: string,
  loginId: string,
  password: string,
  opts: { english?: boolean } = {},
) {
  await page.clock.install();
  await page.goto(appUrl);
  await topModal(page).getByRole('button', { name: '상용직' }).click();
  if (opts.english) await topModal(page).getByRole('tab', { name: 'English' }).click();
  await fillFullTimeLogin(page, loginId, password);
  await page.clock.runFor(LOGIN_DELAY_MS);
}

/**
 * Moves the test clock on in small steps until the page shows this address: the start-up routing
 * sets its timers only after the reload and the user load, which take real time.
 */
export async function runClockUntilUrl(page: Page, address: RegExp, stepMs = 500) {
  await expect
    .poll(async () => {
      await page.clock.runFor(stepMs);
      return page.url();
    })
    .toMatch(address);
}
