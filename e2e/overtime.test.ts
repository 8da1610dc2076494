import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { openLeaveScreen } from './support/leave';
import { installFakePlugins } from './support/fakePlugins';
import { installFakePush } from './support/push';
import { startSignedIn } from './support/fixtures';
import { checkInButton, queueInits } from './support/punch';
import { openAlert } from './support/ionic';

const SUBMIT = '/v1/ot/request/submit.json';
const SETTING_SUBMIT = '/v1/ot/setting/submit.json';
const SETTING_GET = '/v1/ot/setting/get.json';
const alertBox = (page: Page) => page.locator('ion-alert').last();
const form = (page: Page) => page.locator('.ot-request-page');
const settings = (page: Page) => page.locator('.ot-setting-page');
const toggle = (page: Page, i: number) => settings(page).locator('ion-toggle').nth(i);

/** Turns the two wheels of the time picker to an hour and a minute and taps OK. */
async function pickTime(page: Page, hour: number, minute: number) {
  await form(page).locator('.dt-work-time').click();
  const wheels = page.locator('.picker-sheet .picker-wheel');
  await expect(wheels).toHaveCount(2);
  for (const [i, row] of [hour, minute].entries()) {
    await wheels.nth(i).evaluate((el, r) => {
      const height = (el.querySelector('.picker-row') as HTMLElement).offsetHeight;
      el.scrollTop = r * height;
      el.dispatchEvent(new Event('scroll'));
    }, row);
  }
  await page.locator('.picker-sheet .picker-bar button').last().click();
}

test.describe('OT request form', () => {
  test('a request with 02:17 and a reason sends 2.28 and the trimmed reason', async ({
    page,
    fake,
  }) => {
    await openLeaveScreen(page, fake, '#/otRequest');
    await expect(form(page).locator('.dt-approve-view-all')).toBeVisible();
    await pickTime(page, 2, 17);
    await expect(form(page).getByLabel('hour')).toHaveValue('02');
    await expect(form(page).getByLabel('minute')).toHaveValue('17');
    await form(page).locator('#ot-reason').fill(' 야근 ');
    await form(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(alertBox(page)).toContainText('Submit successfully!');
    const raw = fake.requests(SUBMIT).map((r) => JSON.stringify(r.body));
    expect(raw).toHaveLength(1);
    expect(raw[0]).toContain('"otHour":2.28');
    expect(raw[0]).toContain('"reason":"야근"');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/#\/otView$/);
  });

  for (const [scenario, shown] of [
    ['otSubmit4302', 'OT Request has already existed for current Working Date'],
    ['otSubmitNoMsg', 'Sorry, System error occurred!'],
  ]) {
    test(`a refusal (${scenario}) says why and keeps the form`, async ({ page, fake }) => {
      fake.scenarios(scenario);
      await openLeaveScreen(page, fake, '#/otRequest');
      await form(page).locator('#ot-reason').fill('야근');
      await form(page).getByRole('button', { name: 'Confirm' }).click();
      await expect(alertBox(page)).toContainText(shown);
      await alertBox(page).getByRole('button', { name: 'OK' }).click();
      await expect(page).toHaveURL(/#\/otRequest$/);
      await expect(form(page).locator('#ot-reason')).toHaveValue('야근');
    });
  }
});

test('an OT request in progress is cancelled by a GET delete', async ({ page, fake }) => {
  await openLeaveScreen(page, fake, '#/otView');
  const card = page.locator('.ot-view-page').getByTestId('ot-card').first();
  await expect(card).toContainText('In progress');
  await card.getByRole('button', { name: 'Cancel' }).click();
  await alertBox(page).getByRole('button', { name: 'Yes' }).click();
  await expect
    .poll(() => fake.requests('/v1/ot/request/delete/').map((r) => [r.method, r.path]))
    .toEqual([['GET', '/api/v1/ot/request/delete/11']]);
});

test.describe('OT settings', () => {
  test('switching the first off saves both off once', async ({ page, fake }) => {
    await openLeaveScreen(page, fake, '#/otsetting');
    await expect(settings(page).getByText('To 19:00 Over Time')).toBeVisible();
    await expect(settings(page).getByText('To 22:00 Over Time')).toBeVisible();
    await toggle(page, 0).click();
    await expect
      .poll(() => fake.requests(SETTING_SUBMIT).map((r) => r.body))
      .toEqual([{ ot1: false, ot2: false }]);
    await expect(toggle(page, 1)).toHaveJSProperty('checked', false);
  });

  test('"4301" says the application failed and OK loads the settings again', async ({
    page,
    fake,
  }) => {
    fake.scenarios('otSetting4301');
    await openLeaveScreen(page, fake, '#/otsetting');
    await expect(settings(page).getByText('To 22:00 Over Time')).toBeVisible();
    await toggle(page, 1).click();
    await expect(alertBox(page)).toContainText('Error, OT application failed.');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => fake.requests(SETTING_GET).length).toBe(2);
    await expect(toggle(page, 1)).toHaveJSProperty('checked', true);
  });

  test('a full-time punch-in at centre 14 lands on the OT settings', async ({ page, fake }) => {
    queueInits(
      fake,
      { punchInActive: true, punchOutActive: false },
      { punchInActive: false, punchOutActive: true, punchInTime: '09:01' },
    );
    await installFakePlugins(page, {
      device: { platform: 'Android', uuid: 'e2e-device' },
      ssid: '"Rilvanto-INC4"',
    });
    await installFakePush(page, 'e2e-push-token');
    await startSignedIn(page, fake, 'ft1001');
    await expect(page).toHaveURL(/#\/punch/);
    await checkInButton(page).click();
    await page
      .frameLocator('#external_link_frame_id')
      .getByRole('button', { name: '본인 확인 완료' })
      .click();
    const popup = openAlert(page);
    await popup.getByRole('button', { name: '제출' }).click();
    await expect(page).toHaveURL(/#\/otsetting$/);
    await expect(settings(page)).toBeVisible();
  });
});
