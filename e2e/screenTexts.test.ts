import type { Route } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { topModal } from './support/ionic';
import { openPunchHome } from './support/punch';

/** The chunk of the Korean texts that only screens and modals opened on demand read. */
const SCREEN_TEXTS = /\/assets\/koScreenTexts-[^/]*\.js(\?.*)?$/;

test.describe('the screen texts', () => {
  test('the login selection shows without them; they load after it, for the pages opened from it', async ({
    page,
    fake,
  }) => {
    const held: Route[] = [];
    await page.route(SCREEN_TEXTS, (route) => void held.push(route));
    await page.goto(fake.appUrl);
    const selection = topModal(page);
    await expect(selection.getByRole('button', { name: '상용직' })).toBeVisible();
    // The warm-up asks for them once the first screen shows.
    await expect.poll(() => held.length).toBe(1);
    await held[0].continue();

    await selection.getByRole('button', { name: '상용직' }).click();
    await topModal(page).getByRole('button', { name: '비밀번호 찾기' }).click();
    await expect(topModal(page).getByText('비밀번호 재설정', { exact: true })).toBeVisible();
    expect(held).toHaveLength(1);
  });

  test('a screen opened while they cannot load still shows; the next screen brings them', async ({
    page,
    fake,
  }) => {
    const warnings: string[] = [];
    page.on('console', (m) => void (m.type() === 'warning' && warnings.push(m.text())));
    await page.route(SCREEN_TEXTS, (route) => route.abort());
    await openPunchHome(page, fake);

    // The home is there, its own texts as their keys, the menu's and the buttons' in Korean.
    const home = page.locator('.punch-page').filter({ visible: true });
    await expect(home.getByText('home.shift.check.in')).toBeVisible();
    await expect(home.getByText('홈', { exact: true })).toBeVisible();
    expect(warnings.some((w) => w.includes('the screen texts could not load'))).toBe(true);

    await page.unroute(SCREEN_TEXTS);
    await page.evaluate(() => void (location.hash = '#/qrcode'));
    await expect(page.getByText('내 QR코드 보기').last()).toBeVisible();
    await page.goBack();
    await expect(home.getByText('건물 입장 시 눌러주세요.')).toBeVisible();
  });
});
