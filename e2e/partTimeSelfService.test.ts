import { apiOk } from '../fake-backend/envelope.ts';
import { test, expect, type Fake } from './support/fixtures';
import { installFakeShell } from './support/fakeShell';
import { openAsL1 } from './support/selfService';

const GATE = 'GET /api/v1/pt/exist/checkIn';
const NO_CHECK_IN = { body: apiOk(false) };
const gateText = 'This page can be entered after the first check-in.';

test.describe('settlement screen', () => {
  test('without a first check-in, Confirm opens the part-time home as the root', async ({
    page,
    fake,
  }) => {
    fake.sticky(GATE, NO_CHECK_IN);
    await openAsL1(page, fake, '#/partTime/bankAccount');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(gateText);
    await alert.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/#\/partTimePunch$/);
    // A new start: the home shows the menu button, not a back button.
    await expect(
      page.locator('.pt-punch-page ion-menu-button').filter({ visible: true }),
    ).toHaveCount(1);
  });

  test('inside the shell, Confirm asks the shell for its check-in page', async ({ page, fake }) => {
    fake.sticky(GATE, NO_CHECK_IN);
    fake.intranet('refuse');
    const cred = fake.credentials('L1');
    const shell = await installFakeShell(page, {
      auth: { accessToken: cred.accessToken, deviceUuid: 'dev-1', workerType: '5' },
    });
    await page.addInitScript(() => localStorage.setItem('locale', 'en'));
    await page.goto(fake.appUrl + '#/partTime/bankAccount');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(gateText);
    await alert.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => shell.messages('OPEN_CHECK_IN_OUT_PAGE').length).toBe(1);
  });

  test('the editor is drawn for a worker on file and taken down once on leaving', async ({
    page,
    fake,
  }) => {
    const takedowns: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('bank editor taken down')) takedowns.push(m.text());
    });
    await openAsL1(page, fake, '#/partTime/bankAccount');
    const editor = page.locator('.vesk-bank-form');
    await expect(editor).toContainText('Account on file: KB Kookmin Bank 123');
    await editor.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/#\/partTimePunch/);
    await expect(editor).toHaveCount(0);
    await expect.poll(() => takedowns.length).toBe(1);
    expect(fake.requests('/v2/pt/bankAccount/get')).toHaveLength(1);
  });
});

test('bank info: password first, then the new account saved as typed', async ({ page, fake }) => {
  await openAsL1(page, fake, '#/partTime/bankInfo');
  await expect(page.locator('.bank-shown')).toContainText('국민은행');
  await page.getByRole('button', { name: 'Edit' }).click();
  const modal = page.locator('ion-modal');
  await expect(modal).toContainText('Edit Bank Info');
  const next = modal.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await modal.locator('input[type=password]').fill('pw');
  await next.click();
  await expect.poll(() => fake.requests('/v1/auth/verify').length).toBe(1);
  expect(fake.requests('/v1/auth/verify')[0].body).toEqual({
    loginId: 'L1',
    password: 'pw',
    localeStr: 'en',
    workerType: '5',
  });
  const save = modal.getByRole('button', { name: 'Save' });
  await modal.locator('select').selectOption('088');
  const account = modal.getByLabel('Please input bank account');
  for (const bad of ['12-345', '123a']) {
    await account.fill(bad);
    await expect(save).toBeDisabled();
  }
  await account.fill(' 12345 ');
  await save.click();
  await expect(page.locator('ion-alert')).toContainText('Bank account is saved successfully.');
  expect(fake.requests('/v1/pt/bankAccount/save')[0].body).toEqual({
    password: 'pw',
    bankCode: '088',
    bankAccount: ' 12345 ',
  });
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('.bank-shown').filter({ visible: true })).toContainText('12345');
});

async function agreeToChangedTerms(fake: Fake, page: import('@playwright/test').Page) {
  fake.scenarios('ptChangedTerms');
  await openAsL1(page, fake, '#/partTime/changedTerms');
  const form = page.locator('.vesk-terms');
  await form.getByRole('checkbox').first().check();
  await form.getByRole('button', { name: 'Agree and continue' }).click();
}

test.describe('changed terms', () => {
  test('the agreement maps termId to termsId and opens the part-time home', async ({
    page,
    fake,
  }) => {
    await agreeToChangedTerms(fake, page);
    await expect(page).toHaveURL(/#\/partTimePunch/);
    const sent = fake.requests('/terms/v1/fc/temp/agreement/change');
    expect(sent.map((r) => r.body)).toEqual([[{ termsId: 3, agree: true }, { termsId: 4 }]]);
  });

  test('a refused agreement shows its message and keeps the screen', async ({ page, fake }) => {
    fake.scenarios('ptTermsFail');
    await agreeToChangedTerms(fake, page);
    await expect(page.locator('ion-alert')).toContainText('Try later');
    await expect(page).toHaveURL(/#\/partTime\/changedTerms/);
    await expect(page.locator('.pt-changed-terms ion-header')).toHaveCount(0);
  });
});

test('notification: the notice, Sign Up and the back button home', async ({ page, fake }) => {
  await openAsL1(page, fake, '#/partTime/notification');
  await expect(page.locator('.nt-text')).toHaveValue(/주말 단기 근무자 모집/);
  expect(fake.requests('/v1/notification/get/').map((r) => r.path)).toEqual([
    '/api/v1/notification/get/20/-1/L1',
  ]);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.locator('.nt-box.success')).toContainText('Apply Successfully!');
  expect(fake.requests('/notification/subscribe.json')[0].body).toMatchObject({
    applyTypeCd: 2,
    notificationId: 9,
    loginId: 'L1',
  });
  await expect(page.getByRole('button', { name: 'Consult' })).toBeDisabled();
  const inits = fake.requests('/pt/punch/init.json').length;
  await page.locator('.pt-notification').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/#\/partTimePunch/);
  await expect.poll(() => fake.requests('/pt/punch/init.json').length).toBeGreaterThan(inits);
});
