import type { Page } from '@playwright/test';
import { test, expect, type Fake } from './support/fixtures';
import { installAlbum, openLeaveScreen, pickDay } from './support/leave';

const SUBMIT = '/v1/leave/request/submit.json';
const LIST = '/v1/leave/request/list.json';
const form = (page: Page) => page.locator('.ask-for-leave-page');
const sheet = (page: Page) => page.locator('ion-modal.leave-confirm-sheet');
const alertBox = (page: Page) => page.locator('ion-alert').last();
const listPage = (page: Page) => page.locator('.request-list-page');

/** Sick leave on 5 March, morning only, for the reason "flu", up to the confirm sheet. */
async function fillMorningOfMarch5(page: Page) {
  const f = form(page);
  await f.locator('#leave-type').selectOption('5');
  await f.getByLabel('start date').click();
  await pickDay(page, '2025-03-05');
  await expect(f.getByLabel('end date')).toHaveValue('2025-03-05');
  await f.getByLabel('start half day').check();
  await f.locator('#leave-reason').fill('flu');
}

test.describe('leave request form', () => {
  test('a morning of sick leave goes through the confirm sheet once and lands on the list', async ({
    page,
    fake,
  }) => {
    await openLeaveScreen(page, fake, '#/askForLeave');
    await expect(form(page).locator('#leave-type option')).toHaveText(['Please Select', 'Sick']);
    await fillMorningOfMarch5(page);
    await expect(form(page).getByTestId('leave-length')).toHaveText('0.5 days');
    await expect(form(page).getByTestId('length-message')).toHaveText('Mar 05(AM) - Mar 05(AM)');

    await form(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(sheet(page).getByText('Confirm Information')).toBeVisible();
    await expect(sheet(page).getByTestId('sheet-days')).toHaveText('5 Mar AM - 5 Mar AM');
    await expect(sheet(page).getByText('Please check your leave application')).toBeVisible();

    // Two taps before the screen redraws: one request.
    fake.next(`POST /api${SUBMIT}`, { delayMs: 300, body: { resCode: '2', resMsg: 'ok' } });
    await sheet(page)
      .getByRole('button', { name: 'Submit' })
      .evaluate((b: HTMLButtonElement) => (b.click(), b.click()));
    await expect(alertBox(page)).toContainText('Submit successfully!');
    expect(fake.requests(SUBMIT).map((r) => JSON.stringify(r.body))).toEqual([
      JSON.stringify({
        loginId: 'ft1001',
        leaveType: '5',
        startYmd: 20250305,
        endYmd: 20250305,
        startFlag: 1,
        startHour: null,
        startMinute: null,
        endFlag: 1,
        duration: 0.5,
        comment: 'flu',
        imagesInBase64: [],
        hasPhoto: false,
      }),
    ]);
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/#\/leaveRequestList$/);
    await expect(listPage(page).locator('ion-title')).toHaveText('View Request');
    await expect(listPage(page).locator('ion-back-button')).toHaveCount(0);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a refusal whose message is a catalogue key shows its text and keeps the form', async ({
    page,
    fake,
  }) => {
    fake.scenarios('leaveSubmit4501Key');
    await openLeaveScreen(page, fake, '#/askForLeave');
    await fillMorningOfMarch5(page);
    await form(page).getByRole('button', { name: 'Confirm' }).click();
    await sheet(page).getByRole('button', { name: 'Submit' }).click();
    await expect(alertBox(page)).toContainText('Leave length must be greater than 0.');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(form(page).locator('#leave-reason')).toHaveValue('flu');
  });

  test('a type that needs photos is not confirmed without one', async ({ page, fake }) => {
    fake.scenarios('leaveTypesPhotoRequired');
    await openLeaveScreen(page, fake, '#/askForLeave');
    await form(page).locator('#leave-type').selectOption('7');
    await form(page).locator('#leave-reason').fill('check-up');
    await form(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(alertBox(page)).toContainText('Must take or select at least one image');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(sheet(page)).toHaveCount(0);
  });
});

/** The list's first page, shown. */
async function openList(page: Page, fake: Fake) {
  await openLeaveScreen(page, fake, '#/leaveRequestList');
  await expect(listPage(page).getByTestId('request-card')).toHaveCount(10);
}

const scrollToEnd = (page: Page) =>
  listPage(page)
    .locator('ion-content')
    .evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));

test.describe('request list', () => {
  test('pages on with the cursors of the last reply', async ({ page, fake }) => {
    await openList(page, fake);
    expect(JSON.stringify(fake.requests(LIST)[0].body)).toBe('{"pageSize":10}');
    await scrollToEnd(page);
    await expect(listPage(page).getByTestId('request-card')).toHaveCount(12);
    expect(fake.requests(LIST)[1].body).toEqual({
      pageSize: 10,
      lastRequestId: 'L1',
      lastDayOffRequestId: 'D1',
      lastReinstatementRequestId: 'R1',
    });
  });

  test('a cancelled leave leaves the day-off exchange of the same id in place', async ({
    page,
    fake,
  }) => {
    await openList(page, fake);
    const first = listPage(page).getByTestId('request-card').first();
    await first.getByRole('button', { name: 'Cancel' }).click();
    await expect(alertBox(page)).toContainText('Do you want to delete the request?');
    await alertBox(page).getByRole('button', { name: 'Yes' }).click();
    await expect(listPage(page).getByTestId('request-card')).toHaveCount(9);
    expect(fake.requests('/v1/leave/request/delete.json').map((r) => r.body)).toEqual([
      { requestId: 7 },
    ]);
    await expect(listPage(page).getByTestId('request-card').first()).toContainText(
      'Day Off Exchange',
    );
  });

  test('a refused delete shows the server message as an ErrorCode and reloads', async ({
    page,
    fake,
  }) => {
    fake.scenarios('leaveDelete4100');
    await openList(page, fake);
    await listPage(page).getByRole('button', { name: 'Cancel' }).first().click();
    await alertBox(page).getByRole('button', { name: 'Yes' }).click();
    await expect(alertBox(page)).toContainText('ErrorCode-4100: Already approved');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => fake.requests(LIST).length).toBe(2);
    expect(JSON.stringify(fake.requests(LIST)[1].body)).toBe('{"pageSize":10}');
  });

  test("a load-more held back past a pull-to-refresh leaves only the refresh's records", async ({
    page,
    fake,
  }) => {
    await openList(page, fake);
    fake.next(`POST /api${LIST}`, {
      delayMs: 1500,
      body: {
        resCode: '2',
        resMsg: 'ok',
        result: {
          requests: [{ requestId: 999, scheduleType: 1, leaveTypeName: 'Late page' }],
          noMore: true,
        },
      },
    });
    const late = page.waitForResponse(
      (r) => r.url().includes(LIST) && r.request().postData()?.includes('L1') === true,
    );
    await scrollToEnd(page);
    await expect.poll(() => fake.requests(LIST).length).toBe(2);
    await listPage(page)
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
    await expect.poll(() => fake.requests(LIST).length).toBe(3);
    await late;
    await expect(listPage(page).getByTestId('request-card')).toHaveCount(10);
    await expect(listPage(page).getByText('Late page')).toHaveCount(0);
  });
});

test.describe('request details', () => {
  test('a rejected leave names who rejected it and when, with the comment', async ({
    page,
    fake,
  }) => {
    await openLeaveScreen(page, fake, '#/leaveRequestDetail/102');
    const box = page.getByTestId('result-box');
    await expect(box).toContainText('This request rejected on 2025-03-05 10:00 by Kim.');
    await expect(box).toContainText('Approver Comment: Not enough staff');
    await expect(page.getByTestId('photo-card')).toHaveCount(0);
  });

  test('a new photo on a submitted leave is saved, then the list opens', async ({ page, fake }) => {
    await installAlbum(page);
    await openLeaveScreen(page, fake, '#/leaveRequestDetail/101');
    const card = page.getByTestId('photo-card');
    await expect(card).toContainText('Evidentiary Document (1/5)');
    const save = page.getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    await card.getByRole('button', { name: 'Add photo' }).click();
    await page.getByRole('button', { name: 'Choose from Album' }).click();
    await expect(card).toContainText('(2/5)');
    await save.click();
    await expect(alertBox(page)).toContainText('Saved successfully!');
    const [update] = fake.requests('/v1/leave/request/update.json');
    expect(update.body).toMatchObject({ photoChanged: true, requestId: '101', hasPhoto: true });
    expect((update.body as { imagesInBase64: string[] }).imagesInBase64).toHaveLength(2);
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/#\/leaveRequestList$/);
  });
});
