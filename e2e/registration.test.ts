import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { installFakeWebLog } from './support/fakeWebLog';
import { openAlert, topModal } from './support/ionic';
import { buildRegistrationHost, serveRegistrationHost } from './support/registrationHost/build';

// No screen of the app opens the sign-up modals: the journeys run the app's own start-up in a
// host page, built from the same sources with the same settings, whose two buttons call the
// openers.
let hostDir = '';
let host: Awaited<ReturnType<typeof serveRegistrationHost>> | undefined;

// Playwright reads the fixtures a hook uses from its first parameter; this hook uses none.
// eslint-disable-next-line no-empty-pattern
test.beforeAll(async ({}, info) => {
  info.setTimeout(120_000);
  hostDir = join(tmpdir(), `registration-host-${process.pid}-${info.workerIndex}`);
  await buildRegistrationHost(hostDir);
  host = await serveRegistrationHost(hostDir);
});

test.afterAll(async () => {
  await host?.close();
  rmSync(hostDir, { recursive: true, force: true });
});

const REGISTER_DELAY_MS = 2000;

/** Opens the host with these stored values, set once before the start. */
async function openHost(page: Page, stored: Record<string, string>) {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, stored);
  await page.goto(`${host!.origin}/index.html`);
}

/** The native input of the Ionic field whose label reads the text. */
const field = (modal: Locator, label: string) =>
  modal.locator('ion-input', { hasText: label }).locator('input');

const CENTRE_TEMP_WORKER = { loginType: 'fc', workerType: '5', locale: 'en' };

async function openRegistration(page: Page) {
  await openHost(page, CENTRE_TEMP_WORKER);
  await page.getByRole('button', { name: 'open registration' }).click();
  const modal = topModal(page);
  await expect(modal.getByText('Registration', { exact: true })).toBeVisible();
  return modal;
}

test.describe('self-registration', () => {
  test('step 1 sends the code, handles the duplicates and a real-name report, then registers', async ({
    page,
    fake,
  }) => {
    await page.clock.install();
    const modal = await openRegistration(page);
    await field(modal, 'Name').fill('홍길동');
    await field(modal, 'RRN').fill('9001011234567');
    await modal.locator('ion-input input[type="tel"]').fill('1234567');

    const send = modal.getByTestId('send-code');
    await send.click();
    await expect.poll(() => fake.requests('/v1/pt/ptUserInfo/sendVerifyCode').length).toBe(1);
    expect(JSON.stringify(fake.requests('/v1/pt/ptUserInfo/sendVerifyCode')[0].body)).toBe(
      '{"prefix":"010","loginId":"1234567","loginType":"fc","workerType":"5"}',
    );
    await page.clock.runFor(1000);
    await expect(send).toHaveText('59s');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    expect(await page.content()).not.toContain('654321');
    await page.clock.runFor(59_000);
    await expect(send).toHaveText('Send Code');
    await expectAccessible(page, 'the registration, step 1');

    // The RRN has accounts: the worker removes them and taps Next again.
    fake.scenarios('ptDuplicated');
    await field(modal, 'Verification Code').fill('654321');
    const next = modal.getByRole('button', { name: 'Next' });
    // Time stands still from here to the request, but for the steps the test makes.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await next.click();
    // The screen framework draws on animation frames, which run on the page clock too.
    await page.clock.runFor(1000);
    await expect(next).toBeDisabled();
    await next.click({ force: true });
    await page.clock.runFor(REGISTER_DELAY_MS - 1000 - 1);
    expect(fake.requests('/v1/pt/ptUserInfo/register')).toHaveLength(0);
    await page.clock.runFor(1);
    await expect.poll(() => fake.requests('/v1/pt/ptUserInfo/register').length).toBe(1);
    await page.clock.resume();
    const alert = openAlert(page);
    await expect(alert.getByText('Duplicated accounts', { exact: true })).toBeVisible();
    await expect(alert).toContainText(
      'a1,b2 duplicated accounts with same RRN will be removed, please confirm to remove accounts?',
    );
    await page.clock.runFor(5000);
    const registers = fake.requests('/v1/pt/ptUserInfo/register');
    expect(registers).toHaveLength(1);
    expect(registers[0].body).not.toHaveProperty('passRrn');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => fake.requests('/v1/pt/rrn/duplicated').length).toBe(1);
    expect(JSON.stringify(fake.requests('/v1/pt/rrn/duplicated')[0].body)).toBe('{"rrnHash":"h1"}');
    await expect(openAlert(page)).toContainText(
      'Duplicated accounts have been removed successfully.',
    );
    await openAlert(page).getByRole('button', { name: 'OK' }).click();

    // A real-name report shows the skip box with its code.
    fake.scenarios('ptRealName');
    await next.click();
    await page.clock.runFor(REGISTER_DELAY_MS);
    await expect(modal.getByText('Skip RRN Verification (E01)')).toBeVisible();

    await next.click();
    await page.clock.runFor(REGISTER_DELAY_MS);
    await expect(modal.getByTestId('login-id')).toHaveText('L9');
    expect(fake.requests('/v1/pt/ptUserInfo/register')).toHaveLength(3);
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBe('T1');
    expect(await page.evaluate(() => document.cookie)).toContain('browserUuid=U1');
  });

  test('step 2 checks the passwords, sends the consents and the bank choice, and reloads', async ({
    page,
    fake,
  }) => {
    await page.clock.install();
    const modal = await openRegistration(page);
    await field(modal, 'Name').fill('홍길동');
    await field(modal, 'RRN').fill('9001011234567');
    await modal.locator('ion-input input[type="tel"]').fill('1234567');
    await field(modal, 'Verification Code').fill('654321');
    await modal.getByRole('button', { name: 'Next' }).click();
    await page.clock.runFor(REGISTER_DELAY_MS);
    await expect(modal.getByTestId('login-id')).toHaveText('L9');

    await expectAccessible(page, 'the registration, step 2');
    const done = modal.getByRole('button', { name: 'Account creation completed' });
    await field(modal, 'Password').first().fill('abcd123456');
    await field(modal, 'Confirm Password').fill('abcd1234567');
    await field(modal, 'Password').first().focus();
    await expect(modal.getByText('Passwords do not match')).toHaveText(' Passwords do not match');
    await field(modal, 'Confirm Password').fill('abcd123456');
    await field(modal, 'Password').first().focus();
    await expect(modal.getByText('Passwords do not match')).toHaveCount(0);

    await modal.getByLabel('개인정보 처리 동의(필수)').first().check();
    await expect(done).toBeDisabled();
    await modal.getByLabel('Unknown').check();
    await expect(done).toBeEnabled();

    const reloaded = page.waitForEvent('load');
    await done.click();
    await reloaded;
    const [sent] = fake.requests('/v1/pt/ptUserInfo/register2');
    expect(JSON.stringify(sent.body)).toContain('"bankAccount":null,"noBankAccount":true');
    expect(JSON.stringify(sent.body)).toContain('"option":{"version":1,"item1":true}');
    expect(fake.requests('/v1/pt/ptUserInfo/register2')).toHaveLength(1);
  });

  test('the back arrow signs out and opens the temporary-worker login, not the selection', async ({
    page,
    fake,
  }) => {
    const webLog = await installFakeWebLog(page);
    const modal = await openRegistration(page);
    const notices = fake.requests('/v1/auth/warningMessage').length;
    await modal.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => fake.requests('/v1/auth/logout.json').length).toBe(1);
    await expect
      .poll(async () => (await webLog()).submits.map((s) => s.record.data.pageName))
      .toContain('temp_login');
    await expect(page.locator('ion-modal', { hasText: 'Registration' })).toHaveCount(0);
    await expect(topModal(page).getByRole('button', { name: 'Forgot Password' })).toBeVisible();
    // The login selection fetches its notice whenever it opens: it did not open again.
    expect(fake.requests('/v1/auth/warningMessage')).toHaveLength(notices);
  });
});

test.describe('edit info', () => {
  test('a worker without an RRN types it and sends it with the code', async ({ page, fake }) => {
    const c = fake.credentials('L2');
    await openHost(page, {
      accessToken: c.accessToken,
      workerType: c.workerType,
      loginType: c.loginType,
    });
    await page.getByRole('button', { name: 'open edit info' }).click();
    const modal = topModal(page);
    await expect(modal.getByText('정보 수정', { exact: true })).toBeVisible();
    await expect(modal.getByTestId('prefix')).toHaveText('010');
    await expect(modal.getByText('주민등록번호 지속 처리 동의(권장)')).toBeVisible();
    await expectAccessible(page, 'the edit-info form');
    await field(modal, '주민등록번호').fill('9001011234567');
    await field(modal, '인증코드').fill('654321');
    const reloaded = page.waitForEvent('load');
    await modal.getByRole('button', { name: '다음' }).click();
    await reloaded;
    expect(fake.requests('/v1/pt/ptUserInfo/register3')).toHaveLength(1);
    const [sent] = fake.requests('/v1/pt/ptUserInfo/register3');
    expect(JSON.stringify(sent.body)).toContain('"option":{"version":1}');
    expect(sent.body).toMatchObject({ loginId: 'L2', rrn: '9001011234567', prefix: '010' });
  });
});
