import { test, expect } from './support/fixtures';
import { openAlert, topModal } from './support/ionic';
import { fillFullTimeLogin, LOGIN_DELAY_MS } from './support/login';
import { openPtHome, PT_PUNCH, ptCheckIn, ptCheckOut } from './support/partTimePunch';

// The demo accounts alone, with no reply queued: what a newcomer trying the app meets.

test('a part-time punch-in enables Check Out, also after the app starts again', async ({
  page,
  fake,
}) => {
  fake.scenarios('identityBypass');
  await openPtHome(page, fake);
  await ptCheckIn(page).click();
  await openAlert(page).getByRole('button', { name: '제출' }).click();

  await expect(ptCheckOut(page)).toBeEnabled();
  await expect(ptCheckIn(page)).toBeDisabled();
  await page.reload();
  await expect(ptCheckOut(page)).toBeEnabled();
  expect(fake.requests(PT_PUNCH)).toHaveLength(1);
});

test('five wrong passwords lock the account; the right one then meets the lock too', async ({
  page,
  fake,
}) => {
  await page.clock.install();
  await page.goto(fake.appUrl);
  await topModal(page).getByRole('button', { name: '상용직' }).click();
  for (let i = 1; i <= 4; i++) {
    await fillFullTimeLogin(page, 'ft1001', `wrong${i}`);
    await page.clock.runFor(LOGIN_DELAY_MS);
    await expect(topModal(page).getByRole('alert')).toHaveText(
      '사용자ID 또는 비밀번호가 틀렸습니다.',
    );
  }
  for (const password of ['wrong5', 'Passw0rd!']) {
    await fillFullTimeLogin(page, 'ft1001', password);
    await page.clock.runFor(LOGIN_DELAY_MS);
    const alert = openAlert(page);
    await expect(alert).toContainText('계정이 잠겨있어 다음 단계를 진행할 수 없습니다.');
    await alert.getByRole('button', { name: '확인' }).click();
    await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
  }
  expect(fake.requests('/v1/auth/login.json')).toHaveLength(6);
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
});
