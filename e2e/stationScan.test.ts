import { test, expect } from './support/fixtures';
import { openStation, seedStorage, storedChecker } from './support/collectTemperature';
import { installFakePush } from './support/push';
import { installFakeScanner, setScanText } from './support/qrcode';

const visitor = {
  nm: '김방문',
  rrn: '9001011234567',
  ph: '01012345678',
  pv: '면접 방문',
  sc: 'FC',
  bn: '릴반토',
  ra: '서울시 송파구',
};

test.beforeEach(async ({ page }) => {
  // A phone build with the scanner plugin has the push plugin too (else the app asks to update).
  await installFakePush(page);
  await installFakeScanner(page);
  await seedStorage(page, { __brenvik_tc__tc7001: storedChecker() });
});

const scanButton = (page: import('@playwright/test').Page) =>
  page.locator('.tab-entry').getByRole('button', { name: 'QR코드/바코드 스캔' });

test('a complete visitor QR fills and locks the form and takes the visitor’s centre', async ({
  page,
  fake,
}) => {
  await openStation(page, fake);
  await setScanText(page, JSON.stringify(visitor));
  await scanButton(page).click();
  await expect(page.locator('#txtName')).toHaveValue('김방문');
  await expect(page.locator('#txtName')).toHaveAttribute('readonly', '');
  await expect(page.locator('#J_txtLocationNameSelect')).toHaveValue('B센터');
  const query = fake.requests('/v1/checkerapp/query');
  expect(query.map((r) => r.body)).toEqual([{ system: 'VISITOR', term: '01012345678' }]);
});

test('a visitor QR without company shows the missing-values dialog and sends nothing', async ({
  page,
  fake,
}) => {
  await openStation(page, fake);
  await setScanText(page, JSON.stringify({ ...visitor, bn: undefined }));
  await scanButton(page).click();
  const dialog = page.getByRole('alertdialog').filter({ hasText: '누락된 부분을 확인하여' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('#workerForm')).toBeHidden();
  expect(fake.requests('/v1/checkerapp/query')).toHaveLength(0);
});

test('a worker QR at a camp-only station and a cancelled scan change nothing', async ({
  page,
  fake,
}) => {
  fake.scenarios('tempConfigCamp');
  await openStation(page, fake);
  await expect.poll(() => fake.requests('/v4/checkerapp/config').length).toBe(1);
  await setScanText(
    page,
    JSON.stringify({ nm: '홍길동', ph: '01011112222', id: '10234', sc: 'FC' }),
  );
  await scanButton(page).click();
  await setScanText(page, '');
  await scanButton(page).click();
  await expect(page.locator('#workerForm')).toBeHidden();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(fake.requests('/v1/checkerapp/query')).toHaveLength(0);
  expect(fake.requests('/v1/checkerapp/scan/fail/add')).toHaveLength(0);
});
