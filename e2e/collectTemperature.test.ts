import { test, expect } from './support/fixtures';
import {
  openStation,
  seedStorage,
  stationAlert,
  stored,
  storedChecker,
} from './support/collectTemperature';
import { installFakePlugins } from './support/fakePlugins';
import { hideKeyboard, installFakeKeyboard, showKeyboard } from './support/keyboard';
import { installFakePush } from './support/push';

test('a first start at a home-site FC station asks for the checker and keeps the record', async ({
  page,
  fake,
}) => {
  await openStation(page, fake);
  const modal = page.getByRole('dialog', { name: '기록자 정보 입력' });
  await expect(modal).toBeVisible();
  await expect(modal.getByRole('button', { name: '취소' })).toHaveCount(0);
  await expect(modal.getByText(/^로그인 하신 아이디의 작업장은 .* 입니다\.$/)).toHaveText(
    '로그인 하신 아이디의 작업장은 곤지암(A센터),(B센터) 입니다.',
  );
  await expect(modal.locator('#checkerLocationType')).toHaveValue('fc');
  await expect(modal.locator('#checkerLocationType')).toBeDisabled();

  await modal.getByPlaceholder('이름 입력').fill('김기록');
  await modal.locator('#txtCheckerPhone').pressSequentially('01012345678');
  await expect(modal.locator('#txtCheckerPhone')).toHaveValue('010-1234-5678');
  await modal.getByRole('button', { name: '등록하기' }).click();
  await expect(modal).toHaveCount(0);

  const record = JSON.parse((await stored(page, '__brenvik_tc__tc7001')) ?? '{}');
  expect(record).toMatchObject({ version: 2, isCamp: false, name: '김기록', phone: '01012345678' });
  expect(record.fcOrCampLocations.map((l: { value: string }) => l.value)).toEqual(['F1', 'F2']);
  await expect(page.locator('.checker-bar')).toContainText('010-1234-5678');
});

test('a search hit is recorded: pre-check in field order, checklist alert, submit and counters', async ({
  page,
  fake,
}) => {
  fake.scenarios('tempQueryThree');
  await seedStorage(page, { __brenvik_tc__tc7001: storedChecker() });
  await openStation(page, fake);
  await expect(page.locator('.count-banner-entry')).toBeVisible();
  await expect.poll(() => stored(page, '__brenvik_dc__tc7001')).toBe('5');

  await page.getByPlaceholder('이름 또는 전화번호로 검색하기').fill('홍');
  await page.getByPlaceholder('이름 또는 전화번호로 검색하기').press('Enter');
  await expect(page.getByText('검색결과 중 선택해 주세요')).toBeVisible();
  await page.getByText('홍길동 | 010-1111-2222').click();
  await expect(page.getByText('검색결과 중 선택해 주세요')).toHaveCount(0);
  await expect(page.locator('#txtName')).toHaveValue('홍길동');
  await expect(page.locator('#J_txtLocationNameSelect')).toHaveValue('B센터');

  await page.locator('#txtTemperature').fill('36.5');
  await expect(page.getByText('진입 가능한 체온입니다.')).toBeVisible();
  await page.getByRole('button', { name: '등록하기' }).click();

  await expect(stationAlert(page)).toContainText('신분증 미확인, 마스크 미착용');
  await expect.poll(() => fake.requests('/v3/checkerapp/check').length).toBe(1);
  const check = fake.requests('/v3/checkerapp/check')[0].body as Record<string, unknown>;
  expect(Object.keys(check)).toEqual([
    'checkerName',
    'checkerPhone',
    'locationType',
    'checkerWorkplaceCode',
    'checkerLocationId',
    'checkerLocationName',
    'properties',
    'workerName',
    'locationId',
    'workplaceCode',
    'locationName',
    'workerPhone',
    'workerUserId',
    'workerPosition',
    'temperature',
    'surveyAnswers',
    'freeTextNote',
  ]);
  expect(check).toMatchObject({ locationId: 'F2', locationName: 'B센터', temperature: 36.5 });
  expect(check.properties).toEqual({ lastWorkSite: 'B센터', scan: 'input_mobile' });
  expect(fake.requests('/v3/checkerapp/submit')).toHaveLength(0);

  await stationAlert(page).getByRole('button', { name: '네. 즉시 귀가 조치했습니다.' }).click();
  await expect(page.getByText('체온 측정 기록이 완료되었습니다.')).toBeVisible();
  const submit = fake.requests('/v3/checkerapp/submit')[0].body as {
    properties: Record<string, unknown>;
  };
  expect(submit.properties).toEqual({
    lastWorkSite: 'B센터',
    scan: 'input_mobile',
    workerBlocked: '',
  });
  expect(await stored(page, '__brenvik_dc__tc7001')).toBe('6');
  await expect(page.locator('#workerForm')).toBeHidden();
});

async function fillHit(page: import('@playwright/test').Page, temperature = '36.5') {
  await page.getByPlaceholder('이름 또는 전화번호로 검색하기').fill('홍길동');
  await page.getByPlaceholder('이름 또는 전화번호로 검색하기').press('Enter');
  await expect(page.locator('#txtName')).toHaveValue('홍길동');
  await page.locator('#txtTemperature').fill(temperature);
}

test('a blocked person needs the confirm labelled by the backend; cancel sends nothing', async ({
  page,
  fake,
}) => {
  fake.scenarios('tempCheckBlocked');
  await seedStorage(page, { __brenvik_tc__tc7001: storedChecker() });
  await openStation(page, fake);
  await fillHit(page);
  const submitButton = page.getByRole('button', { name: '등록하기' });
  await submitButton.click();
  // The message is shown as text, markup and all.
  await expect(stationAlert(page)).toContainText('<b>관리자</b>에게 문의하세요.');
  await stationAlert(page).getByRole('button', { name: '취소' }).click();
  await expect(stationAlert(page)).toHaveCount(0);
  expect(fake.requests('/v3/checkerapp/submit')).toHaveLength(0);

  await submitButton.click();
  await expect.poll(() => fake.requests('/v3/checkerapp/check').length).toBe(2);
  await stationAlert(page).getByRole('button', { name: '확인 후 진행' }).click();
  await expect(page.getByText('체온 측정 기록이 완료되었습니다.')).toBeVisible();
  const submit = fake.requests('/v3/checkerapp/submit');
  expect(submit).toHaveLength(1);
  expect((submit[0].body as { properties: Record<string, unknown> }).properties.workerBlocked).toBe(
    true,
  );
});

test('a tap while the pre-check runs sends nothing more', async ({ page, fake }) => {
  fake.next('POST /api/v3/checkerapp/check', {
    delayMs: 800,
    body: { resCode: '2', resMsg: 'success', result: { status: 'NO_BLOCK' } },
  });
  await seedStorage(page, { __brenvik_tc__tc7001: storedChecker() });
  await openStation(page, fake);
  await fillHit(page);
  await page.locator('.question-row').nth(0).click();
  await page.locator('.question-row').nth(1).click();
  const submitButton = page.getByRole('button', { name: '등록하기' });
  await submitButton.click();
  await submitButton.click();
  await submitButton.click();
  await expect(page.getByText('체온 측정 기록이 완료되었습니다.')).toBeVisible();
  expect(fake.requests('/v3/checkerapp/check')).toHaveLength(1);
  expect(fake.requests('/v3/checkerapp/submit')).toHaveLength(1);
});

test('no hit offers manual input, and a manual entry sends the chosen centre’s code', async ({
  page,
  fake,
}) => {
  await seedStorage(page, { __brenvik_tc__tc7001: storedChecker() });
  await openStation(page, fake);
  await page.getByPlaceholder('이름 또는 전화번호로 검색하기').fill(' abc ');
  await page.getByPlaceholder('이름 또는 전화번호로 검색하기').press('Enter');
  await expect(page.getByText('’abc’에 대한 검색결과가 없습니다.')).toBeVisible();
  await page.locator('#btn-manual-input').click();

  await page.locator('#txtName').fill('방문객');
  await page.locator('#txtRrn').fill('9001011234567');
  await page.locator('#txtPhone').pressSequentially('01099998888');
  await page.locator('#txtWorkerVendor').fill('협력사');
  await page.locator('#txtPosition').selectOption('면접 방문');
  await page.locator('#txtWorkerAddress').fill('서울시');
  await page.locator('#J_txtLocationNameSelect').selectOption('B센터');
  await page.locator('.question-row').nth(0).click();
  await page.locator('.question-row').nth(1).click();
  await page.locator('#txtTemperature').fill('36.1');
  await page.getByRole('button', { name: '등록하기' }).click();

  await expect(page.getByText('체온 측정 기록이 완료되었습니다.')).toBeVisible();
  const check = fake.requests('/v3/checkerapp/check')[0].body as Record<string, unknown>;
  expect(check).toMatchObject({
    locationId: 'F2',
    locationName: 'B센터',
    workerPhone: '01099998888',
    workerPosition: '면접 방문',
  });
});

test('a rejected submit keeps the form and counts nothing', async ({ page, fake }) => {
  fake.next('POST /api/v3/checkerapp/submit', { body: { resCode: '4999', resMsg: 'x' } });
  await seedStorage(page, { __brenvik_tc__tc7001: storedChecker() });
  await openStation(page, fake);
  await expect.poll(() => stored(page, '__brenvik_dc__tc7001')).toBe('5');
  await fillHit(page);
  await page.getByRole('button', { name: '등록하기' }).click();
  await stationAlert(page).getByRole('button', { name: '네. 즉시 귀가 조치했습니다.' }).click();
  await expect(page.locator('.station-toast')).toHaveText('x');
  await expect(page.getByText('체온 측정 기록이 완료되었습니다.')).toHaveCount(0);
  await expect(page.locator('#txtName')).toHaveValue('홍길동');
  await expect(page.locator('#txtTemperature')).toHaveValue('36.5');
  expect(await stored(page, '__brenvik_dc__tc7001')).toBe('5');
});

test('the daily counts start again at midnight, with one reset however often the station opened', async ({
  page,
  fake,
}) => {
  await page.clock.install({ time: new Date('2024-07-03T23:59:50+09:00') });
  await page.addInitScript(() => {
    const w = window as unknown as { __dailyWrites: string[] };
    w.__dailyWrites = [];
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('__brenvik_dc__') && value === '0') w.__dailyWrites.push(key);
      return set.call(this, key, value);
    };
  });
  await seedStorage(page, { __brenvik_tc__tc7001: storedChecker() });
  await openStation(page, fake);
  await expect.poll(() => stored(page, '__brenvik_dc__tc7001')).toBe('5');
  for (const hash of [
    '#/whitelist',
    '#/collect-temperature',
    '#/whitelist',
    '#/collect-temperature',
  ]) {
    await page.evaluate((h) => void (location.hash = h), hash);
    await expect(page).toHaveURL(new RegExp(hash.replace('/', '\\/')));
  }
  const banner = page.locator('.collect-temperature-page:visible .count-banner-entry');
  await banner.locator('.count-pill').click();
  await expect(banner.locator('.count-day')).toHaveText('오늘(7/3)');
  await expect(banner.locator('.count-daily')).toHaveText('5');

  await page.clock.pauseAt(new Date('2024-07-03T23:59:59+09:00'));
  await expect(banner.locator('.count-daily')).toHaveText('5');
  await page.clock.runFor(1000);
  await expect(banner.locator('.count-daily')).toHaveText('0');
  await expect(banner.locator('.count-day')).toHaveText('오늘(7/4)');
  expect(
    await page.evaluate(() => (window as unknown as { __dailyWrites: string[] }).__dailyWrites),
  ).toEqual(['__brenvik_dc__tc7001']);
});

for (const { platform, space } of [
  { platform: 'iOS', space: 300 },
  { platform: 'Android', space: 0 },
]) {
  test(`${platform}: the checker bar pins only with the keyboard closed, and the open keyboard adds ${space} px below the form`, async ({
    page,
    fake,
  }) => {
    // A phone build with the device plugin has the push plugin too (else the app asks to update).
    await installFakePush(page);
    await installFakePlugins(page, { device: { platform } });
    await installFakeKeyboard(page);
    await seedStorage(page, { __brenvik_tc__tc7001: storedChecker() });
    await openStation(page, fake);
    await fillHit(page);
    const screenHeight = page.viewportSize()!.height;
    const body = page.locator('.station-body');
    const bar = page.locator('.checker-bar');
    const submit = page.getByRole('button', { name: '등록하기' });
    const scrollBody = (top: number) => body.evaluate((el, t) => el.scrollTo({ top: t }), top);
    const barBottom = async () => {
      const box = await bar.boundingBox();
      return box ? Math.round(box.y + box.height) : null;
    };
    // How far above the bottom of the screen the form ends once the body is scrolled to its end.
    const formEndRise = async () => {
      await scrollBody(100_000);
      const box = (await submit.boundingBox())!;
      return screenHeight - (box.y + box.height);
    };

    await scrollBody(400);
    await expect.poll(barBottom).toBe(screenHeight);

    await showKeyboard(page, 300);
    await scrollBody(420);
    await expect(bar).not.toBeInViewport();
    await expect.poll(formEndRise).toBeGreaterThanOrEqual(space);
    expect(await formEndRise()).toBeLessThan(space + 100);

    await hideKeyboard(page);
    await scrollBody(400);
    await expect.poll(barBottom).toBe(screenHeight);
    // The pinned bar keeps the form's end above it, but the keyboard's space is gone.
    const rise = await formEndRise();
    expect(rise).toBeGreaterThan((await bar.boundingBox())!.height);
    expect(rise).toBeLessThan(300);
  });
}

test('the privacy policy opens in a frame that cannot move the station away', async ({
  page,
  fake,
}) => {
  await seedStorage(page, { __brenvik_tc__tc7001: storedChecker() });
  await openStation(page, fake);
  await page.getByText('자세히 보기 >').click();
  const frame = page.locator('.policy-dialog iframe');
  await expect(frame).toBeVisible();
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  expect(sandbox.split(/\s+/)).not.toContain('allow-top-navigation');
  expect(sandbox).not.toBe('');
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(frame).toBeHidden();
});
