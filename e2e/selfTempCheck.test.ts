import type { Page } from '@playwright/test';
import { test, expect, type Fake } from './support/fixtures';
import { openPunchHome } from './support/punch';
import { expectAccessible } from './support/axe';

const CHECK = '/v1/camp/temperature/check';
const SUBMIT = '/v1/camp/temperature/submit';

const selfPage = (fake: Fake, query: string) =>
  fake.appUrl.replace(/index\.html$/, `self-temp-check.html${query}`);

async function fillValid(page: Page) {
  await page.locator('input[name="name"]').fill('홍길동');
  await page.locator('input[name="phoneNumber"]').pressSequentially('010-1234-5678');
  await expect(page.locator('input[name="phoneNumber"]')).toHaveValue('01012345678');
  await page.locator('input[name="temperature"]').pressSequentially('365');
  await expect(page.locator('input[name="temperature"]')).toHaveValue('36.5');
  await expect(page.getByTestId('temp-message')).toHaveText(/진입 가능한 체온입니다./);
  for (const box of await page.locator('.stc-question input').all()) await box.check();
}

test('the camp page sends its check without authorisation, and a blocked person confirmed is marked', async ({
  page,
  fake,
}) => {
  fake.scenarios('campCheckBlocked');
  await page.goto(selfPage(fake, '?locationName=캠프A&miniCampName=M1'));
  await expect(page.getByTestId('camp')).toHaveText('캠프A (M1)');
  const submit = page.getByRole('button', { name: '등록하기' });
  await expect(submit).toBeDisabled();
  await fillValid(page);
  await expectAccessible(page, 'the self temperature page');
  await submit.click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('출입이 제한된 분입니다.');
  await expectAccessible(page, 'the self temperature alert');
  await alert.getByRole('button', { name: '확인했습니다' }).click();
  await expect(page.getByRole('status')).toContainText('체온 측정 기록이 완료되었습니다.');
  const [check] = fake.requests(CHECK);
  expect(check.headers.authorization).toBeUndefined();
  expect(check.body).toEqual({
    locationType: 'CAMP',
    locationName: '캠프A',
    name: '홍길동',
    phoneNumber: '01012345678',
  });
  expect(fake.requests(SUBMIT)[0].body).toMatchObject({
    temperature: '36.5',
    properties: { miniCampName: 'M1', isLocationMiniCamp: true, workerBlocked: true },
  });
});

test('a submit that fails without a reply frees the button', async ({ page, fake }) => {
  fake.next(`POST /api${SUBMIT}`, { status: 502, body: 'Bad Gateway' });
  await page.goto(selfPage(fake, '?locationName=캠프A'));
  await fillValid(page);
  const submit = page.getByRole('button', { name: '등록하기' });
  await submit.click();
  await expect(page.getByRole('status')).toContainText('요청을 처리하지 못했습니다.');
  await expect(submit).toBeEnabled();
  expect(fake.requests(SUBMIT)).toHaveLength(1);
});

test('without a camp only the not-found cover shows', async ({ page, fake }) => {
  await page.goto(selfPage(fake, ''));
  await expect(page.getByText('찾을 수 없는 페이지입니다.')).toBeVisible();
  await expect(page.getByRole('button', { name: '등록하기' })).toHaveCount(0);
});

test('the self check-in of a visitor without a stored form stays inert', async ({ page, fake }) => {
  await openPunchHome(page, fake);
  await page.evaluate(() => (location.hash = '#/selfCheck/true/d'));
  const input = page.locator('.self-check input[name="temperature"]');
  await input.fill('36.5');
  await expect(page.getByRole('button', { name: '등록하기' })).toBeDisabled();
  await expect(page.locator('.self-check .sc-msg')).toBeHidden();
  await expectAccessible(page, 'the self check-in');
});
