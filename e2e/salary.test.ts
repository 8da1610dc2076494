import { test, expect } from './support/fixtures';
import { openAsL1 } from './support/selfService';

test.describe('salary statement', () => {
  test('the picker offers 25 months back to yesterday before 19:00; a pay date shows its statement', async ({
    page,
    fake,
  }) => {
    // 18:59 on the phone, which runs on Korean time.
    await page.clock.install({ time: new Date('2024-05-20T18:59:00+09:00') });
    await openAsL1(page, fake, '#/partTime/salaryStatement', { locale: 'ko' });
    const screen = page.locator('.salary-statement');
    await screen.locator('.salary-search').click();
    const picker = page.locator('ion-modal ion-datetime');
    await expect(picker).toBeAttached();
    const range = () =>
      picker.evaluate((el) => [
        (el as HTMLIonDatetimeElement).min,
        (el as HTMLIonDatetimeElement).max,
      ]);
    await expect.poll(range).toEqual(['2022-04-20', '2024-05-19']);
    await picker.evaluate((el) => {
      (el as HTMLIonDatetimeElement).value = '2024-05-10';
      el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2024-05-10' } }));
    });
    await page.locator('ion-modal .att-date-set').click();
    await expect(screen.locator('.salary-entry')).toContainText('실지금액(원)');
    expect(fake.requests('/pt/v1/salary/get').map((r) => r.body)).toEqual([{ date: '20240510' }]);
  });

  test('an access check answering "success" in lower case keeps the screen blocked', async ({
    page,
    fake,
  }) => {
    fake.scenarios('salaryLowerCase');
    await openAsL1(page, fake, '#/partTime/salaryStatement', { locale: 'ko' });
    await expect.poll(() => fake.requests('/pt/v1/salary/check').length).toBe(1);
    await expect(page.locator('.salary-statement .salary-blocked')).toHaveCount(1);
    await expect(page.locator('.salary-statement .salary-search')).toHaveCount(0);
  });
});
