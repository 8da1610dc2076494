import { test, expect } from './support/fixtures';
import { openPtHome, queuePtInits } from './support/partTimePunch';

test('every image of the part-time home, its pulse survey and the page icon is there', async ({
  page,
  fake,
}) => {
  const missing: string[] = [];
  page.on('response', (res) => {
    if (res.status() >= 400) missing.push(`${res.status()} ${res.url()}`);
  });
  page.on('requestfailed', (req) => missing.push(`failed ${req.url()}`));
  fake.scenarios('pulseSurvey');
  queuePtInits(fake, { punchInActive: true, punchOutActive: false });
  await openPtHome(page, fake);

  const loaded = (selector: string) =>
    page
      .locator(selector)
      .filter({ visible: true })
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  await expect.poll(() => loaded('.pt-pulse-banner img')).toBe(true);
  await page.locator('.pt-pulse-banner').filter({ visible: true }).click();
  await expect.poll(() => loaded('.pt-pulse-sheet img')).toBe(true);

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  const res = await page.request.get(new URL(icon!, page.url()).href);
  expect(res.status()).toBe(200);
  expect(res.headers()['content-type']).toContain('image/');
  expect(missing).toEqual([]);
});

test('the update manifest beside the page names the content host the app was built for', async ({
  page,
  fake,
}) => {
  const res = await page.request.get(new URL('chcp.json', fake.appUrl).href);
  expect(res.status()).toBe(200);
  expect(await res.json()).toMatchObject({
    content_url: 'http://127.0.0.1:4012/content',
    release: '0.20220317.1200.RELEASE',
  });
});
