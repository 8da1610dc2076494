import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { openLeaveScreen } from './support/leave';

const SUBMIT = '/v1/reinstatement/submit.json';
const MARCH_5 = new Date('2025-03-05T10:00:00+09:00');
const form = (page: Page) => page.locator('.ask-for-reinstatement-page');
const sheet = (page: Page) => page.locator('ion-modal.leave-confirm-sheet');
const alertBox = (page: Page) => page.locator('ion-alert').last();

test.describe('reinstatement form', () => {
  test('an empty reason goes through the confirm sheet once and lands on the list', async ({
    page,
    fake,
  }) => {
    await openLeaveScreen(page, fake, '#/askForReinstatement/9', { time: MARCH_5 });
    await expect(form(page).locator('#reinstate-date')).toHaveValue('2025-03-05');
    await expect(form(page).getByTestId('leave-period')).toHaveText('2025-03-01-2025-03-10');
    await expect(form(page).getByTestId('progress-step')).toHaveText([
      /김민준/,
      /1st Approver/,
      /2nd Approver/,
    ]);

    await form(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(sheet(page).getByText('Confirm Information')).toBeVisible();
    await expect(sheet(page).getByTestId('sheet-days')).toHaveText('5 Mar - 2025-03-10');
    await expect(sheet(page).getByText('Please check your reinstatement!')).toBeVisible();

    fake.next(`POST /api${SUBMIT}`, { delayMs: 300, body: { resCode: '2', resMsg: 'ok' } });
    await sheet(page)
      .getByRole('button', { name: 'Submit' })
      .evaluate((b: HTMLButtonElement) => (b.click(), b.click()));
    await expect(alertBox(page)).toContainText('Submit successfully!');
    expect(fake.requests(SUBMIT).map((r) => JSON.stringify(r.body))).toEqual([
      JSON.stringify({ leaveRequestId: '9', reinstateYmd: 20250305, loginId: 'ft1001' }),
    ]);
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/#\/leaveRequestList$/);
    await expect(page.locator('.request-list-page ion-back-button')).toHaveCount(0);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a refusal shows its message as sent and keeps the form', async ({ page, fake }) => {
    fake.scenarios('reinstatementSubmit4300');
    await openLeaveScreen(page, fake, '#/askForReinstatement/9', { time: MARCH_5 });
    await form(page).locator('#reinstate-reason').fill('<b>back</b>');
    await form(page).getByRole('button', { name: 'Confirm' }).click();
    await sheet(page).getByRole('button', { name: 'Submit' }).click();
    await expect(alertBox(page)).toContainText('Too late');
    expect((fake.requests(SUBMIT)[0].body as { comment?: string }).comment).toBe('<b>back</b>');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(form(page).locator('#reinstate-reason')).toHaveValue('<b>back</b>');
  });
});

test.describe('reinstatement detail', () => {
  test('an approved reinstatement adds its days to the leave and names its last editor', async ({
    page,
    fake,
  }) => {
    await openLeaveScreen(page, fake, '#/reinstatementRequestDetail/61', { time: MARCH_5 });
    await expect(page.getByTestId('leave-duration')).toHaveText('3.5 days');
    await expect(page.getByTestId('leave-period')).toHaveText('2025-03-01 - 2025-03-10');
    await expect(page.getByTestId('result-box')).toContainText(
      'This request finally approved on 2025-03-04 10:00 by Park.',
    );
    expect(fake.requests('/vi/leave/request/detail.json').map((r) => r.body)).toEqual([
      { requestId: 9 },
    ]);
  });

  test('a rejected one names its last editor, not the step that rejected it', async ({
    page,
    fake,
  }) => {
    await openLeaveScreen(page, fake, '#/reinstatementRequestDetail/63', { time: MARCH_5 });
    await expect(page.getByTestId('result-box')).toContainText('by Park.');
    await expect(page.getByTestId('leave-duration')).toHaveText('2 days');
  });

  test('one without its leave shows itself, then the missing-record alert', async ({
    page,
    fake,
  }) => {
    await openLeaveScreen(page, fake, '#/reinstatementRequestDetail/64', { time: MARCH_5 });
    await expect(page.getByTestId('reinstatement-card')).toContainText('back early');
    await expect(alertBox(page)).toContainText('This request no longer exists.');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/#\/leaveRequestList$/);
  });
});
