import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { fillFullTimeLogin, LOGIN_DELAY_MS } from './support/login';
import { topModal, openAlert } from './support/ionic';
import { checkInButton, openPunchHome, PUNCH_RECORD } from './support/punch';

/**
 * What the person sees: the start-up look (its icon or its spinner drawn), a page of the outlet, or a modal,
 * alert or other overlay. Anything else is a blank page.
 */
function shownNow(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const visible = (el: Element | null) => {
      if (!el) return false;
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return style.visibility !== 'hidden' && style.display !== 'none' && box.width > 0;
    };
    const launch = document.querySelector('[data-testid="app-launch"]');
    // Its spinner is drawn by the page's own styles; the icon may still be decoding in the
    // first frames of a load.
    const icon = launch?.querySelector('img');
    const iconDrawn = !!icon?.complete && icon.naturalWidth > 0;
    const spinner = launch?.querySelector('.app-launch-spinner') ?? null;
    if (visible(launch) && (iconDrawn || visible(spinner))) return 'start-up look';
    const pages = document.querySelectorAll(
      'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)',
    );
    if (Array.from(pages).some(visible)) return 'page';
    const overlays = document.querySelectorAll(
      ':is(ion-modal, ion-alert, ion-loading, ion-toast):not(.overlay-hidden)',
    );
    if (Array.from(overlays).some(visible)) return 'overlay';
    return null;
  });
}

/** Steps the page clock on, noting what shows at every step, until `done` holds. */
async function sampleUntil(page: Page, done: () => Promise<boolean>, seen: (string | null)[]) {
  for (let step = 0; step < 200; step += 1) {
    // The sign-in loads the page anew: no sample while one document gives way to the next.
    const now = await shownNow(page).catch(() => undefined);
    if (now !== undefined) seen.push(now);
    if (await done().catch(() => false)) return;
    await page.clock.runFor(100);
  }
  throw new Error('the screen never came');
}

test('the start-up look is painted before any script and hides once a screen shows', async ({
  page,
  fake,
}) => {
  // Scripts held back: what paints is the page's own markup and styles.
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto(fake.appUrl);
  await expect(page.getByTestId('app-launch').locator('img')).toBeVisible();
  await expect(page.getByTestId('app-launch').locator('.app-launch-spinner')).toBeVisible();
  expect(await shownNow(page)).toBe('start-up look');

  await page.unrouteAll();
  await page.reload();
  await expect(topModal(page).getByRole('button', { name: '상용직' })).toBeVisible();
  // Under the login selection the start-up look stays, with no page over it.
  await expect(page.getByTestId('app-launch')).toBeVisible();
});

test('a blank page never shows from the start through sign-in and the routing wait', async ({
  page,
  fake,
}) => {
  const seen: (string | null)[] = [];
  await page.clock.install();
  await page.goto(fake.appUrl, { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid="app-launch"] img');
  const selection = topModal(page).getByRole('button', { name: '상용직' });
  await sampleUntil(page, () => selection.isVisible(), seen);
  await selection.click();
  await fillFullTimeLogin(page, 'ft1001', 'Passw0rd!');
  await page.clock.runFor(LOGIN_DELAY_MS);
  // Sign-in, the reload and the routing wait until the punch home is there.
  await sampleUntil(
    page,
    async () => /#\/punch$/.test(page.url()) && (await shownNow(page)) === 'page',
    seen,
  );
  await expect(page).toHaveURL(/#\/punch/);

  expect(seen.filter((s) => s === null)).toEqual([]);
  expect(seen).toContain('start-up look');
  expect(fake.requests('/v1/auth/login.json')).toHaveLength(1);
});

test('offline after the home shows, Check In tells of the lost network and sends nothing', async ({
  page,
  context,
  fake,
}) => {
  // The failure messages' code is fetched as soon as the first screen shows.
  const fetched = ['alertOverlay', 'overlays', 'modalOverlay', 'purify'].map((name) =>
    page.waitForResponse((r) => new RegExp(`/assets/${name}[^/]*\\.js$`).test(r.url())),
  );
  await openPunchHome(page, fake);
  await Promise.all(fetched);

  await context.setOffline(true);
  await checkInButton(page).click();
  await expect(openAlert(page)).toContainText('네트워크 연결 오류');
  expect(fake.requests(PUNCH_RECORD)).toEqual([]);
});

test('once idle, every on-demand file is fetched, and a screen first opened offline still opens', async ({
  page,
  context,
  fake,
}) => {
  // The browser keeps 250 resource entries by default, fewer than the build has files.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
  await openPunchHome(page, fake);
  const lazy = await page.evaluate(() =>
    (document.querySelector('meta[name="app-lazy-chunks"]')?.getAttribute('content') ?? '')
      .split(/\s+/)
      .filter(Boolean),
  );
  expect(lazy.length).toBeGreaterThan(10);
  // Nothing waits for the idle moments but the warm-up: it ends with every file fetched.
  const fetchedAll = () =>
    page.evaluate((files) => {
      const got = new Set(
        performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
      );
      return files.filter((f) => !Array.from(got).some((p) => p.endsWith(`/${f}`)));
    }, lazy);
  await expect.poll(fetchedAll, { timeout: 20_000 }).toEqual([]);

  await context.setOffline(true);
  await page.evaluate(() => void (location.hash = '#/qrcode'));
  await expect(page.getByText('내 QR코드 보기').last()).toBeVisible();
});
