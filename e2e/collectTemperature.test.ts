import { test, expect } from './support/fixtures';
import {
  openStation,
  seedStorage,
  stationAlert,
  stored,
  storedChecker,
} from './support/collectTemperature';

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
    'checkerName', 'checkerPhone', 'locationType', 'checkerWorkplaceCode', 'checkerLocationId',
    'checkerLocationName', 'properties', 'workerName', 'locationId', 'workplaceCode',
    'locationName', 'workerPhone', 'workerUserId', 'workerPosition', 'temperature',
    'surveyAnswers', 'freeTextNote',
  ]);
  expect(check).toMatchObject({ locationId: 'F2', locationName: 'B센터', temperature: 36.5 });
  expect(check.properties).toEqual({ lastWorkSite: 'B센터', scan: 'input_mobile' });
  expect(fake.requests('/v3/checkerapp/submit')).toHaveLength(0);

  await stationAlert(page).getByRole('button', { name: '네. 즉시 귀가 조치했습니다.' }).click();
  await expect(page.getByText('체온 측정 기록이 완료되었습니다.')).toBeVisible();
  const submit = fake.requests('/v3/checkerapp/submit')[0].body as { properties: Record<string, unknown> };
  expect(submit.properties).toEqual({ lastWorkSite: 'B센터', scan: 'input_mobile', workerBlocked: '' });
  expect(await stored(page, '__brenvik_dc__tc7001')).toBe('6');
  await expect(page.locator('#workerForm')).toBeHidden();
});
