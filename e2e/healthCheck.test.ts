import type { Page } from '@playwright/test';
import { test, expect, startSignedIn, type Fake } from './support/fixtures';
import { installAlbum, pickDay } from './support/leave';

const SUBMIT = '/v1/special/healthCheck/submit.json';
const LIST = '/v1/special/healthCheck/list.json';
const DELETE = '/v1/special/healthCheck/delete.json';
const DETAIL = '/v1/special/healthCheck/detail.json';
const MARCH_6 = new Date('2024-03-06T10:00:00+09:00');
const alertBox = (page: Page) => page.locator('ion-alert').last();
const form = (page: Page) => page.locator('.health-check-submit-page');
const list = (page: Page) => page.locator('.health-check-list-page');
const cards = (page: Page) => list(page).getByTestId('health-check-card');

/** Signs tw5001 in, in English, on 6 March 2024, and opens a screen by its address. */
async function openHealthCheck(page: Page, fake: Fake, hash: string) {
  await page.clock.install({ time: MARCH_6 });
  await page.addInitScript(() => localStorage.setItem('locale', 'en'));
  fake.intranet('refuse');
  await startSignedIn(page, fake, 'tw5001', hash);
}

/** Opens the list of 23 submissions, with its first page of 10 shown. */
async function openListOf23(page: Page, fake: Fake) {
  fake.scenarios('hcList23');
  await openHealthCheck(page, fake, '#/healthCheckList');
  await expect(cards(page)).toHaveCount(10);
}

/** Pulls the list down, as the refresher reports it. */
function pullToRefresh(page: Page) {
  return list(page)
    .locator('ion-refresher')
    .evaluate((el) =>
      el.dispatchEvent(
        new CustomEvent('ionRefresh', { bubbles: true, detail: { complete: () => undefined } }),
      ),
    );
}

test.describe('special health-check submission', () => {
  test('a filled form sends one trimmed request and opens the list with its toast', async ({
    page,
    fake,
  }) => {
    await installAlbum(page);
    await openHealthCheck(page, fake, '#/healthCheckSubmit');
    const f = form(page);
    const confirm = f.getByRole('button', { name: 'Confirm' });
    await f.locator('#hc-hospital').fill('  서울병원  ');
    await f.getByLabel('Check Date').click();
    await pickDay(page, '2024-03-05');
    await expect(f.getByLabel('Check Date')).toHaveValue('2024-03-05');
    await expect(confirm).toBeDisabled();
    await f.getByRole('button', { name: 'Add photo' }).click();
    await page.getByRole('button', { name: 'Choose from Album' }).click();
    await expect(f.locator('.hc-thumb img')).toHaveCount(1);
    await expect(confirm).toBeEnabled();

    fake.next(`POST /api${SUBMIT}`, { delayMs: 300, body: { resCode: '2', resMsg: 'ok' } });
    await confirm.evaluate((b: HTMLButtonElement) => (b.click(), b.click()));
    await expect(alertBox(page)).toContainText('Submit successfully!');
    const sent = fake.requests(SUBMIT);
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(sent[0].body)).toContain('"hospitalName":"서울병원"');
    expect(JSON.stringify(sent[0].body)).toContain('"hasPhoto":true');
    expect(sent[0].body).toMatchObject({ loginId: 'tw5001', checkTimeId: 20240305 });

    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/#\/healthCheckList\?completeMessage=/);
    const toast = list(page).getByRole('status').filter({ hasText: 'Checkup' });
    await expect(toast).toHaveText('Checkup submission is completed');
    await page.clock.runFor(5200);
    await expect(toast).toHaveCount(0);
    await expect(list(page).locator('ion-back-button')).toHaveCount(0);
  });
});

test.describe('special health-check list', () => {
  test('a submitted card is deleted after Yes, and the list ends empty', async ({ page, fake }) => {
    await openHealthCheck(page, fake, '#/healthCheckList');
    await expect(cards(page)).toHaveCount(3);
    const first = cards(page).first();
    await expect(first).toContainText('Special Health Check');
    await expect(first).toContainText('Submitted');
    await expect(first).toContainText('2024년 03월 05일');
    await expect(list(page).locator('.hc-sub-header')).toContainText('최유나');
    fake.scenarios('hcListEmpty');
    for (const id of [7, 8, 9]) {
      await cards(page).first().getByRole('button', { name: 'Cancel' }).click();
      await expect(alertBox(page)).toContainText('Do you want to delete the request?');
      await alertBox(page).getByRole('button', { name: 'Yes' }).click();
      await expect.poll(() => fake.requests(DELETE).at(-1)?.body).toEqual({ id });
    }
    await expect(list(page).getByText('No Record')).toBeVisible();
    await expect(page).toHaveURL(/#\/healthCheckList$/);
  });

  test('a refused delete shows its code and message', async ({ page, fake }) => {
    fake.scenarios('hcDelete4999');
    await openHealthCheck(page, fake, '#/healthCheckList');
    await cards(page).first().getByRole('button', { name: 'Cancel' }).click();
    await alertBox(page).getByRole('button', { name: 'Yes' }).click();
    await expect(alertBox(page)).toContainText('ErrorCode-4999: locked');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    // Its OK reloads the list from the first page.
    await expect
      .poll(() => fake.requests(LIST).map((r) => r.body))
      .toContainEqual({
        pageSize: 10,
        pageIndex: 1,
      });
    await expect(cards(page)).toHaveCount(3);
  });

  test('a failed next page ends the spinner, and only a pull to refresh asks again', async ({
    page,
    fake,
  }) => {
    await openListOf23(page, fake);
    const content = list(page).locator('ion-content');
    const scrollTo = (end: 'top' | 'bottom') =>
      content.evaluate((el, to) => {
        const c = el as HTMLElement &
          Record<'scrollToTop' | 'scrollToBottom', (ms: number) => void>;
        return to === 'top' ? c.scrollToTop(0) : c.scrollToBottom(0);
      }, end);
    const spinner = list(page).locator('ion-infinite-scroll ion-spinner');
    const pages = () => fake.requests(LIST).map((r) => (r.body as { pageIndex: number }).pageIndex);

    fake.next(`POST /api${LIST}`, { delayMs: 800, body: { resCode: '4100', result: null } });
    await scrollTo('bottom');
    await expect(spinner).toBeVisible();
    await expect(alertBox(page)).toContainText('Sorry, System error occurred!');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(spinner).toBeHidden();
    await expect(cards(page)).toHaveCount(10);
    await scrollTo('top');
    await scrollTo('bottom');

    await pullToRefresh(page);
    await expect.poll(pages).toEqual([1, 2, 1]);
    await expect(cards(page)).toHaveCount(10);
    await scrollTo('bottom');
    await expect(cards(page)).toHaveCount(20);
    expect(pages()).toEqual([1, 2, 1, 2]);
    await expect(spinner).toBeHidden();
  });

  test('a load-more held back past a pull to refresh leaves the list in page order', async ({
    page,
    fake,
  }) => {
    await openListOf23(page, fake);
    const slow = { delayMs: 1500, body: { resCode: '2', result: [{ id: 999, approveStatus: 0 }] } };
    fake.next(`POST /api${LIST}`, slow);
    await list(page)
      .locator('ion-infinite-scroll')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true })));
    await expect.poll(() => fake.requests(LIST).length).toBe(2);
    await pullToRefresh(page);
    await expect.poll(() => fake.requests(LIST).length).toBe(3);
    await page.clock.runFor(2000);
    await page.waitForTimeout(0);
    await expect(cards(page)).toHaveCount(10);
    await expect(list(page).getByText('병원 999')).toHaveCount(0);
    await expect(cards(page).first()).toContainText('병원 7');
  });
});

test.describe('special health-check detail', () => {
  test('a rejected record shows its result box, comment and photo', async ({ page, fake }) => {
    await openHealthCheck(page, fake, '#/healthCheckDetail/5');
    const detail = page.locator('.health-check-detail-page');
    await expect(detail.getByTestId('result-box')).toContainText(
      'This request rejected on 2024-03-05 10:00 by 김결재.',
    );
    await expect(detail.getByTestId('result-box')).toContainText('Approver Comment: 사진 불량');
    await expect(detail.getByTestId('photo-card').locator('img')).toHaveCount(1);
    expect(fake.requests(DETAIL).map((r) => r.body)).toEqual([{ id: 5 }]);
  });

  test('id 0 shows the not-found alert without asking', async ({ page, fake }) => {
    await openHealthCheck(page, fake, '#/healthCheckDetail/0');
    await expect(alertBox(page)).toContainText('This request no longer exists.');
    expect(fake.requests(DETAIL)).toHaveLength(0);
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/#\/healthCheckList$/);
  });
});
