import { test, expect } from './support/fixtures';

test('the app starts and renders its shell', async ({ page, fake }) => {
  await page.goto(fake.appUrl);
  await expect(page.locator('ion-app')).toBeAttached();
});
