import { test, expect, startSignedIn, type Fake } from './support/fixtures';
import { installFakeShell, type FakeShellAnswer } from './support/fakeShell';
import {
  closeAppNoticeWhenShown,
  decodeWorkerQr,
  installFakeScanner,
  setScanText,
} from './support/qrcode';

const DEVICE = { deviceName: '정문 A', deviceId: 'D-1&x=1', type: 'AUTO', location: 'B1' };

async function openQrScreen(
  page: import('@playwright/test').Page,
  fake: Parameters<typeof startSignedIn>[1],
) {
  await installFakeScanner(page);
  await closeAppNoticeWhenShown(page);
  await startSignedIn(page, fake, 'ft1001');
  await expect(page).toHaveURL(/#\/punch/);
  await page.evaluate(() => void (location.hash = '#/qrcode'));
  await expect(page.getByText('내 QR코드 보기').last()).toBeVisible();
}

test('the QR screen shows a code that decodes to the worker payload', async ({ page, fake }) => {
  await openQrScreen(page, fake);
  await expect(page.getByText('ft1001 | 김민준')).toBeVisible();
  await expect(page.getByText('01012341001')).toBeVisible();
  await expect(page.getByTestId('worker-qr')).toBeVisible();
  expect(await decodeWorkerQr(page)).toBe(
    '{"nm":"김민준","ph":"01012341001","id":"ft1001","sc":"FC"}',
  );
  expect(fake.requests('/v2/user/info')).toHaveLength(1);
});

test('a scanned device QR opens the contactless page with every value encoded', async ({
  page,
  fake,
}) => {
  await openQrScreen(page, fake);
  await setScanText(page, JSON.stringify(DEVICE));
  await page.getByRole('button', { name: '비대면 체크인 >' }).click();
  const frame = page.locator('iframe#external_link_frame_id');
  await expect(frame).toHaveAttribute(
    'src',
    /\/content\/autoTempCheck\?app=VESK&token=temp-ft1001-\d+&deviceName=%EC%A0%95%EB%AC%B8%20A&deviceId=D-1%26x%3D1&type=AUTO&location=B1&busNumber=$/,
  );
  expect(fake.requests('/v1/autoTemperature/accessToken')).toHaveLength(1);
});

test('a code that is not a device QR shows the tip for three seconds', async ({ page, fake }) => {
  await page.clock.install();
  await openQrScreen(page, fake);
  await setScanText(page, JSON.stringify({ deviceName: 'A', deviceId: 'D', type: 1 }));
  await page.getByRole('button', { name: '비대면 체크인 >' }).click();
  const tip = page.getByText('잘못된 QR코드입니다. 체온측정 기기의 QR코드를 인식해주세요.');
  await expect(tip).toBeVisible();
  await page.clock.runFor(3000);
  await expect(tip).toBeHidden();
  expect(fake.requests('/v1/autoTemperature/accessToken')).toHaveLength(0);
});

/** Opens the QR screen inside the native shell, signed in by the shell, which answers every scan so. */
async function openInShell(
  page: import('@playwright/test').Page,
  fake: Fake,
  scan: FakeShellAnswer,
) {
  const cred = fake.credentials('ft1001');
  const shell = await installFakeShell(page, {
    auth: { accessToken: cred.accessToken, deviceUuid: 'dev-qr-1', workerType: '1' },
    answers: { QR_CODE: scan },
  });
  await page.goto(fake.appUrl + '#/qrcode');
  await expect(page.getByText('ft1001 | 김민준')).toBeVisible();
  await page.getByRole('button', { name: '비대면 체크인 >' }).click();
  await expect.poll(() => shell.messages('QR_CODE').length).toBe(1);
}

test('inside the shell, the shell scans the device QR and the contactless page opens', async ({
  page,
  fake,
}) => {
  await openInShell(page, fake, { result: JSON.stringify({ ...DEVICE, busNumber: 12 }) });
  await expect(page.locator('iframe#external_link_frame_id')).toHaveAttribute(
    'src',
    /\/content\/autoTempCheck\?app=VESK&token=temp-ft1001-\d+&deviceName=%EC%A0%95%EB%AC%B8%20A&deviceId=D-1%26x%3D1&type=AUTO&location=B1&busNumber=12$/,
  );
  expect(fake.requests('/v1/checkerapp/scan/fail/add')).toHaveLength(0);
});

test.describe('inside the shell, a scan that cannot be read is reported and shows nothing', () => {
  for (const [name, scan, error] of [
    ['a braced text that is not JSON', { result: '{deviceName: 정문}' }, expect.any(String)],
    ["the shell's own failure", { error: 'SCAN_FAILED' }, 'SCAN_FAILED'],
  ] as const) {
    test(name, async ({ page, fake }) => {
      await openInShell(page, fake, scan);
      await expect.poll(() => fake.requests('/v1/checkerapp/scan/fail/add').length).toBe(1);
      expect(fake.requests('/v1/checkerapp/scan/fail/add')[0].body).toEqual({ error });
      await expect(page.getByText('잘못된 QR코드입니다', { exact: false })).toBeHidden();
      await expect(page.locator('iframe#external_link_frame_id')).toHaveCount(0);
      expect(fake.requests('/v1/autoTemperature/accessToken')).toHaveLength(0);
    });
  }
});
