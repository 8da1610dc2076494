import type { Page } from '@playwright/test';
import { test, expect, startSignedIn } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { expectOutletReachable } from './support/a11y';
import { openAlert, shownScreens, topModal } from './support/ionic';
import { fillFullTimeLogin, withPushPlugin } from './support/login';
import { openMenu } from './support/menu';
import { openPunchHome } from './support/punch';
import { openPtHome } from './support/partTimePunch';
import { openStation } from './support/collectTemperature';
import { screenAddresses, visitScreen } from './support/screens';

// Every screen and popup passes axe with no serious or critical finding, in Korean and in English.

/** Shuts the side menu by a tap beside it, as a worker does. */
async function closeMenu(page: Page) {
  const viewport = page.viewportSize() ?? { width: 400, height: 800 };
  await page.mouse.click(viewport.width - 8, viewport.height / 2);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** Closes whatever alerts the screen raised (an account without a right is told so). */
async function closeAlerts(page: Page) {
  const alert = openAlert(page);
  while (await alert.isVisible()) {
    await expectAccessible(page, `an alert over ${page.url().split('#')[1]}`);
    await alert.getByRole('button').last().click();
    await expect(alert).toBeHidden();
  }
}

const LANGUAGES = [
  { locale: 'ko', menu: '메뉴' },
  { locale: 'en', menu: 'Menu' },
] as const;

test.describe('signed out', () => {
  // The entries of the login selection and a button of the page each opens, per language.
  const selections = [
    {
      locale: 'ko',
      back: '뒤로',
      entries: [
        { button: '상용직', shows: '비밀번호 찾기' },
        { button: '일용직', shows: '계정 생성' },
        { button: '채용팀 관리자 >', shows: '로그인' },
      ],
    },
    {
      locale: 'en',
      back: 'Back',
      entries: [
        { button: 'Full Time Worker', shows: 'Forgot Password' },
        { button: 'Part Time Worker', shows: 'Create Account' },
        { button: 'Recruiting Manager >', shows: 'Login' },
      ],
    },
  ];

  for (const { locale, back, entries } of selections) {
    test(`the login selection and each login page, in ${locale}`, async ({ page, fake }) => {
      await withPushPlugin(page);
      await page.addInitScript((l) => localStorage.setItem('locale', l), locale);
      await page.goto(fake.appUrl);
      const first = topModal(page).getByRole('button', { name: entries[0].button });
      await expect(first).toBeVisible();
      await expectAccessible(page, `the login selection (${locale})`);
      for (const entry of entries) {
        await topModal(page).getByRole('button', { name: entry.button }).click();
        const login = topModal(page);
        await expect(login.getByRole('button', { name: entry.shows }).first()).toBeVisible();
        await expectAccessible(page, `the login page of ${entry.button}`);
        // The back arrow is named in the page's language.
        await login.getByRole('button', { name: back, exact: true }).click();
        await expect(first).toBeVisible();
      }
    });
  }

  test('a failed sign-in alert, the password reset and the onboarding', async ({ page, fake }) => {
    await withPushPlugin(page);
    fake.next('POST /api/v1/login', { body: { resCode: '103', resMsg: null, result: null } });
    await page.clock.install();
    await page.goto(fake.appUrl);
    await topModal(page).getByRole('button', { name: '상용직' }).click();
    await fillFullTimeLogin(page, 'ft1001', 'wrong-password');
    await page.clock.runFor(3000);
    const alert = openAlert(page);
    if (await alert.isVisible()) {
      await expectAccessible(page, 'the sign-in error alert');
      await alert.getByRole('button').last().click();
    }

    await topModal(page).getByRole('button', { name: '비밀번호 찾기' }).click();
    await expect(topModal(page).getByText('비밀번호 재설정', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the password reset');
    await topModal(page).getByRole('button', { name: '뒤로' }).click();
    await topModal(page).getByRole('button', { name: '뒤로' }).click();

    await topModal(page).getByRole('button', { name: '일용직' }).click();
    await topModal(page).getByRole('button', { name: '계정 생성' }).click();
    await expect(topModal(page).getByRole('button', { name: '다음' }).first()).toBeVisible();
    await expectAccessible(page, 'the onboarding');
  });
});

test.describe('signed in', () => {
  for (const { locale, menu } of LANGUAGES) {
    test(`the full-time home, the menu and every screen, in ${locale}`, async ({ page, fake }) => {
      test.setTimeout(180_000);
      await openPunchHome(page, fake, { locale });
      await expect(page.locator('.punch-page').first()).toBeVisible();
      await expectAccessible(page, `the punch home (${locale})`);
      await openMenu(page);
      await expectAccessible(page, `the menu (${locale})`);
      await closeMenu(page);

      for (const address of screenAddresses()) {
        await visitScreen(page, address);
        await expectAccessible(page, `${address} (${locale})`);
        await closeAlerts(page);
        // A screen's menu button, where it has one, is named in the screen's language.
        const menuButton = shownScreens(page).locator('ion-menu-button').filter({ visible: true });
        if (await menuButton.count())
          await expect(menuButton.getByRole('button', { name: menu, exact: true })).toBeVisible();
      }
      await expectOutletReachable(page);
    });
  }

  test('the part-time home and its QR screen', async ({ page, fake }) => {
    await openPtHome(page, fake);
    await closeAlerts(page);
    await expectAccessible(page, 'the part-time home');
    await visitScreen(page, '/partTimePunch/qrcode');
    await closeAlerts(page);
    await expectAccessible(page, 'the part-time QR screen');
    await expectOutletReachable(page);
  });

  test('the temperature station', async ({ page, fake }) => {
    await openStation(page, fake);
    await expectAccessible(page, 'the temperature station');
  });

  test('a screen under the menu is reachable again once the menu is shut', async ({
    page,
    fake,
  }) => {
    await startSignedIn(page, fake, 'ft1001', '#/qrcode');
    await expect(page).toHaveURL(/#\/qrcode/);
    await closeAlerts(page);
    await openMenu(page);
    await expectAccessible(page, 'the menu over the QR screen');
    await closeMenu(page);
    await expectOutletReachable(page);
    await expectAccessible(page, 'the QR screen after the menu');
  });
});
