import { test, expect } from './support/fixtures';
import { openStation, seedStorage, storedChecker } from './support/collectTemperature';
import { installFakePush } from './support/push';
import { installFakeScanner, setScanText } from './support/qrcode';

const workerQr = JSON.stringify({ nm: '홍길동', ph: '01011112222', id: '10234', sc: 'FC' });

test.beforeEach(async ({ page }) => {
  // A phone build with the scanner plugin has the push plugin too (else the app asks to update).
  await installFakePush(page);
  await installFakeScanner(page);
  await seedStorage(page, { __brenvik_tc__tc7001: storedChecker() });
});

async function scanWorkerOnExitTab(
  page: import('@playwright/test').Page,
  fake: Parameters<typeof openStation>[1],
) {
  await page.clock.install({ time: new Date('2024-07-03T10:00:00+09:00') });
  await openStation(page, fake);
  await page.locator('.station-tabs').getByRole('button', { name: '방문 종료' }).click();
  await setScanText(page, workerQr);
  await page.locator('.tab-exit').getByRole('button', { name: 'QR코드/바코드 스캔' }).click();
  await expect(page.locator('.exit-form input').first()).toHaveValue('홍길동');
  await page.locator('.exit-location').selectOption('B센터');
}

test('a worker QR and two taps send one visit end with the chosen centre’s code', async ({
  page,
  fake,
}) => {
  await scanWorkerOnExitTab(page, fake);
  const submit = page.getByRole('button', { name: '방문 종료하기' });
  await submit.dblclick();
  await expect(page.getByText('방문종료 처리되었습니다.')).toBeVisible();
  const sent = fake.requests('/v1/checkerapp/exit');
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, unknown>;
  expect(body).toMatchObject({ locationName: 'B센터', locationId: 'F2', workerUserId: '10234' });
  expect(body.properties).toMatchObject({ scan: 'FC' });
  expect(body.properties).not.toHaveProperty('workerRrn');
});

test('a refusal shows its text for 4 s and a further tap sends again', async ({ page, fake }) => {
  fake.scenarios('tempExitError');
  await scanWorkerOnExitTab(page, fake);
  // Held still, so that only the steps below move the page's time, however busy the machine is.
  await page.clock.pauseAt(new Date('2024-07-03T10:05:00+09:00'));
  const submit = page.getByRole('button', { name: '방문 종료하기' });
  await submit.click();
  const box = page.locator('.exit-refusal');
  await expect(box).toHaveText('이미 방문 종료된 대상자입니다.');
  await page.clock.runFor(3900);
  await expect(box).toBeVisible();
  await page.clock.runFor(200);
  await expect(box).toHaveCount(0);
  await submit.click();
  await expect.poll(() => fake.requests('/v1/checkerapp/exit').length).toBe(2);
});

test('an empty name flashes the name row and sends nothing', async ({ page, fake }) => {
  await page.clock.install({ time: new Date('2024-07-03T10:00:00+09:00') });
  fake.scenarios('tempQueryNone');
  await openStation(page, fake);
  await page.locator('.station-tabs').getByRole('button', { name: '방문 종료' }).click();
  const search = page.locator('.exit-search');
  await search.fill('없는사람');
  await search.press('Enter');
  await expect(page.getByText('에 대한 검색결과가 없습니다.')).toBeVisible();
  await page.locator('.tab-exit').getByRole('button', { name: '그 외 목적' }).click();
  await page.getByRole('button', { name: '방문 종료하기' }).click();
  const nameRow = page.locator('.tab-exit [data-row="name"]');
  await page.clock.runFor(300);
  await expect(nameRow).toHaveClass(/flash-red/);
  await page.clock.runFor(150);
  await expect(nameRow).not.toHaveClass(/flash-red/);
  expect(fake.requests('/v1/checkerapp/exit')).toHaveLength(0);
});

test('the clear icon empties the search text, and an empty search asks nothing', async ({
  page,
  fake,
}) => {
  fake.scenarios('tempQueryNone');
  await openStation(page, fake);
  await page.locator('.station-tabs').getByRole('button', { name: '방문 종료' }).click();
  const tab = page.locator('.tab-exit');
  const search = tab.getByPlaceholder('이름 또는 전화번호로 검색하기');
  await search.fill('없는사람');
  await search.press('Enter');
  await expect(tab.getByText('에 대한 검색결과가 없습니다.')).toBeVisible();
  await tab.getByRole('button', { name: '검색어 지우기' }).click();
  await expect(search).toHaveValue('');
  await search.press('Enter');
  await tab.getByRole('button', { name: '검색', exact: true }).click();
  await expect(search).toHaveValue('');
  expect(fake.requests('/v1/checkerapp/query')).toHaveLength(1);
});
