import { test, expect, startSignedIn, type Fake } from './support/fixtures';
import { closeAppNoticeWhenShown } from './support/qrcode';

function grantWhitelist(fake: Fake) {
  const seed = fake.backend.state.findUser('ft1001')!;
  seed.user.permissions = [...(seed.user.permissions as string[]), 'VESK_SET_WHITELIST'];
}

async function openWhitelist(page: import('@playwright/test').Page, fake: Fake) {
  await closeAppNoticeWhenShown(page);
  await startSignedIn(page, fake, 'ft1001');
  await expect(page).toHaveURL(/#\/punch/);
  await page.evaluate(() => void (location.hash = '#/whitelist'));
}

test('a manager registers the phone, and the toggle stays on and locked', async ({
  page,
  fake,
}) => {
  grantWhitelist(fake);
  await openWhitelist(page, fake);
  await expect(page.getByText('디바이스 화이트리스트').last()).toBeVisible();
  await expect(page.getByText(/^\* 화이트리스트로 설정 후 슈퍼 관리자만/)).toBeVisible();
  const toggle = page.getByRole('switch', { name: '화이트리스트 설정' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect(toggle).toBeDisabled();
  expect(fake.requests('/v1/device/whitelist/set')).toHaveLength(1);

  await page.reload();
  await expect(page.getByRole('switch', { name: '화이트리스트 설정' })).toBeChecked();
});

test('a user without the permission who opens the address is told so and nothing is sent', async ({
  page,
  fake,
}) => {
  await openWhitelist(page, fake);
  await expect(page.getByText('디바이스 화이트리스트를 설정할 권한이 없습니다.')).toBeVisible();
  expect(fake.requests('/v1/device/whitelist')).toHaveLength(0);
});
