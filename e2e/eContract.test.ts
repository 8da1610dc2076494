import { ok } from '../fake-backend/envelope.ts';
import { test, expect, startSignedIn } from './support/fixtures';
import { installFakeShell } from './support/fakeShell';

test('in the shell, Download waits for the image, then hands it to the shell and toasts', async ({
  page,
  fake,
}) => {
  fake.intranet('refuse');
  const cred = fake.credentials('L1');
  const shell = await installFakeShell(page, {
    auth: { accessToken: cred.accessToken, deviceUuid: 'dev-1', workerType: '5' },
    answers: { DOWNLOAD_CONTRACT: { result: true } },
  });
  await page.addInitScript(() => localStorage.setItem('locale', 'en'));
  // The contract is held back until the test lets it through.
  fake.next('GET /api/v1/pt/eContract/download/20240510', { body: ok('QUJD'), delayMs: 1500 });
  await page.goto(fake.appUrl + '#/eContract/detail/20240510');
  const download = page.getByRole('button', { name: 'Download' });
  await expect(download).toBeDisabled();
  await expect(download).toBeEnabled();
  await download.click();
  await expect.poll(() => shell.messages('DOWNLOAD_CONTRACT').length).toBe(1);
  expect(shell.messages('DOWNLOAD_CONTRACT')[0]).toMatchObject({
    data: { contractBase64Img: 'QUJD' },
  });
  await expect.poll(() => shell.messages('SHOW_TOAST_MESSAGE').length).toBe(1);
  expect(shell.messages('SHOW_TOAST_MESSAGE')[0]).toMatchObject({
    data: { title: 'Download Success' },
  });
});

test('the list shows each day as yyyy/MM/dd and leads to its contract', async ({ page, fake }) => {
  fake.intranet('refuse');
  await page.addInitScript(() => localStorage.setItem('locale', 'en'));
  await startSignedIn(page, fake, 'L1', '#/eContract');
  const rows = page.locator('.e-contract-list .ec-row');
  await expect(rows).toHaveText(['2024/05/10', '2024/05/09', '2024/05/08']);
  await rows.first().click();
  await expect(page).toHaveURL(/#\/eContract\/detail\/20240510/);
  await expect(page.locator('.e-contract-detail .ec-image')).toBeVisible();
});
