import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { openLeaveScreen } from './support/leave';

const WEEKS = '/v1/dayoff/request/weeks/';
const SUBMIT = '/v1/dayoff/request/submit.json';
const screen = (page: Page) => page.locator('.dayoff-exchange-page');
const row = (page: Page, which: 'asIs' | 'toBe') =>
  screen(page).getByTestId(`row-${which}`).locator('button');
const sheet = (page: Page) => page.locator('ion-modal.leave-confirm-sheet');
const alertBox = (page: Page) => page.locator('ion-alert').last();
const chosen = (page: Page) => screen(page).locator('button[aria-pressed="true"]');

async function expectMessage(page: Page, text: string) {
  await screen(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(alertBox(page)).toContainText(text);
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('day-off exchange form', () => {
  test('asks for both days, then sends the exchange once and lands on the list', async ({
    page,
    fake,
  }) => {
    await openLeaveScreen(page, fake, '#/dayoffExchange');
    const selector = screen(page).getByTestId('week-selector');
    await expect(selector.locator('option:checked')).toHaveText('Mar 2025 1st Week');
    expect(fake.requests(WEEKS).map((r) => r.path)).toEqual([`/api${WEEKS}0/true`]);
    await expectMessage(page, 'Must select current day off day to exchange.');
    await row(page, 'asIs').nth(2).click();
    await expectMessage(page, 'Must select another day to exchange.');
    await row(page, 'toBe').nth(4).click();
    await screen(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(sheet(page).getByTestId('sheet-from')).toHaveText('Mar 04');
    await expect(sheet(page).getByTestId('sheet-to')).toHaveText('Mar 06');
    await expect(
      sheet(page).getByText('Please check your day off exchange application.'),
    ).toBeVisible();

    fake.next(`POST /api${SUBMIT}`, { delayMs: 300, body: { resCode: '2', resMsg: 'ok' } });
    await sheet(page)
      .getByRole('button', { name: 'Submit' })
      .evaluate((b: HTMLButtonElement) => (b.click(), b.click()));
    await expect(alertBox(page)).toContainText('Submit successfully!');
    expect(fake.requests(SUBMIT).map((r) => JSON.stringify(r.body))).toEqual([
      JSON.stringify({ loginId: 'ft1001', fromTimeId: 20250304, toTimeId: 20250306, comment: '' }),
    ]);
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/#\/leaveRequestList$/);
  });

  test('days off are given up only in AS-IS, available days taken only in TO-BE', async ({
    page,
    fake,
  }) => {
    await openLeaveScreen(page, fake, '#/dayoffExchange');
    // Flags 0, 1, 2, 3, 4, 4, 2 from Sunday.
    await expect(row(page, 'asIs')).toHaveClass([
      /non-selectable/,
      /non-selectable/,
      /week-future-color/,
      /non-selectable/,
      /non-selectable/,
      /non-selectable/,
      /week-future-color/,
    ]);
    await expect(row(page, 'toBe').and(page.locator('.week-future-color'))).toHaveText([/6/, /7/]);
    await row(page, 'asIs').nth(2).click();
    await row(page, 'asIs').nth(2).click();
    await expect(chosen(page)).toHaveCount(0);
  });

  test('another week clears both days and keeps the reason', async ({ page, fake }) => {
    await openLeaveScreen(page, fake, '#/dayoffExchange');
    await row(page, 'asIs').nth(2).click();
    await row(page, 'toBe').nth(4).click();
    await screen(page).locator('#dayoff-reason').fill('family');
    await screen(page).getByTestId('week-selector').selectOption({ label: 'Mar 2025 2nd Week' });
    await expect.poll(() => fake.requests(WEEKS).at(-1)?.path).toBe(`/api${WEEKS}1/false`);
    await expect(row(page, 'asIs').first()).toContainText('9');
    await expect(chosen(page)).toHaveCount(0);
    await expect(screen(page).locator('#dayoff-reason')).toHaveValue('family');
    await expectMessage(page, 'Must select current day off day to exchange.');
  });

  test('a late reply to an earlier week change is dropped', async ({ page, fake }) => {
    await openLeaveScreen(page, fake, '#/dayoffExchange');
    const selector = screen(page).getByTestId('week-selector');
    await selector.selectOption({ label: 'Mar 2025 2nd Week' });
    await expect(row(page, 'asIs').first()).toContainText('9');
    // Back to the first week, whose reply is held, then on to the second before it arrives.
    fake.next(`GET /api${WEEKS}0/false`, {
      delayMs: 1500,
      body: {
        resCode: '2',
        resMsg: 'ok',
        result: {
          weekDayList: [2, 3, 4, 5, 6, 7, 8].map((day) => ({
            timeId: 20250300 + day,
            day,
            flag: 2,
          })),
          approverList: [],
        },
      },
    });
    const late = page.waitForResponse((r) => r.url().includes(`${WEEKS}0/false`));
    await selector.selectOption({ label: 'Mar 2025 1st Week' });
    await selector.selectOption({ label: 'Mar 2025 2nd Week' });
    await expect.poll(() => fake.requests(WEEKS).length).toBe(4);
    await row(page, 'asIs').first().click();
    await (await late).finished();
    // Two turns of the page's own task queue: the held reply has been handled by then.
    for (let i = 0; i < 2; i++)
      await page.evaluate(
        () =>
          new Promise<void>((done) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done();
            channel.port2.postMessage(0);
          }),
      );
    await expect(row(page, 'asIs').first()).toContainText('9');
    await expect(selector.locator('option:checked')).toHaveText('Mar 2025 2nd Week');
    await expect(chosen(page)).toHaveCount(1);
  });
});
