import { test, expect } from './support/fixtures';
import { storedCredentials } from './support/login';
import { resumeApp } from './support/push';
import { topModal } from './support/ionic';

const PHONE = { prefix: '010', number: '77778888' };

async function openOnboarding(page: import('@playwright/test').Page, appUrl: string) {
  await page.goto(appUrl);
  await topModal(page).getByRole('button', { name: '일용직' }).click();
  await topModal(page).getByRole('button', { name: '계정 생성' }).click();
  const screens = topModal(page).locator('.onboarding');
  await expect(screens.getByRole('heading', { name: '약관 동의' })).toBeVisible();
  return screens;
}

/** Agrees to every entry and sends the applicant's details. */
async function agreeAndGiveDetails(
  screens: import('@playwright/test').Locator,
  info: { name: string; number: string; birthDate: string },
) {
  await screens.getByLabel('전체 동의').check();
  await screens.getByRole('button', { name: '다음' }).click();
  await screens.getByLabel('이름').fill(info.name);
  await screens.getByLabel('휴대폰 번호').fill(info.number);
  await screens.getByLabel('생년월일 (8자리)').fill(info.birthDate);
  await screens.getByRole('button', { name: '다음' }).click();
}

test.describe('temporary-worker onboarding', () => {
  test('a new temporary worker signs up and is signed in', async ({ page, fake }) => {
    const screens = await openOnboarding(page, fake.appUrl);
    const next = screens.getByRole('button', { name: '다음' });
    await expect(next).toBeDisabled();
    await screens.getByLabel('전체 동의').check();
    await expect(screens.getByLabel('[필수] 개인정보 수집 및 이용 동의')).toBeChecked();
    await next.click();

    await screens.getByLabel('이름').fill('한지민');
    await screens.getByLabel('휴대폰 번호').fill(PHONE.number);
    await screens.getByLabel('생년월일 (8자리)').fill('19990231');
    await screens.getByRole('button', { name: '다음' }).click();
    await expect(screens.getByRole('alert')).toHaveText('생년월일 8자리를 확인하세요.');
    expect(fake.requests('/pt/v1/validate')).toHaveLength(0);
    await screens.getByLabel('생년월일 (8자리)').fill('19990228');
    await screens.getByRole('button', { name: '다음' }).click();

    await expect(screens.getByRole('heading', { name: '비밀번호 설정' })).toBeVisible();
    expect(fake.requests('/pt/v1/validate')[0].body).toEqual({
      name: '한지민',
      phoneNumber: '01077778888',
      birthDate: '19990228',
    });
    await screens.getByLabel('새 비밀번호', { exact: true }).fill('Welcome2027');
    await screens.getByLabel('새 비밀번호 확인').fill('Welcome2027');
    await screens.getByRole('button', { name: '가입 완료' }).click();

    // The page is loaded anew at its bare address and routes the new temporary worker.
    await expect(page).toHaveURL(/index\.html(#\/(partTimePunch)?)?$/);
    await expect
      .poll(async () => (await storedCredentials(page)).accessToken)
      .toMatch(/^tok-01077778888-/);
    expect(await storedCredentials(page)).toMatchObject({ workerType: '5', loginType: 'fc' });
    expect(await page.evaluate(() => document.cookie)).toContain(
      'browserUuid=srv-uuid-01077778888',
    );
    const [registration] = fake.requests('/pt/v2/register');
    expect(registration.body).toMatchObject({
      name: '한지민',
      phoneNumber: '01077778888',
      password: 'Welcome2027',
      agreedTerms: ['T1', 'T2', 'P1'],
    });
    await expect.poll(() => fake.requests('/v1/user/5/info.json').length).toBeGreaterThan(0);
    const [userLoad] = fake.requests('/v1/user/5/info.json');
    expect(userLoad.headers.authorization).toContain('tok-01077778888-');
    await expect(page.locator('ion-modal .onboarding')).toHaveCount(0);
  });

  test('a registered phone number is refused and the way to the password reset is offered', async ({
    page,
    fake,
  }) => {
    const screens = await openOnboarding(page, fake.appUrl);
    await agreeAndGiveDetails(screens, {
      name: '최유나',
      number: '45675001',
      birthDate: '19980303',
    });
    await expect(screens.getByRole('alert')).toHaveText('이미 가입된 휴대폰 번호입니다.');

    // A resume while the onboarding is shown keeps it.
    await resumeApp(page);
    await expect(screens.getByRole('alert')).toBeVisible();

    await screens.getByRole('button', { name: '비밀번호 찾기' }).click();
    await expect(topModal(page).getByText('비밀번호 재설정')).toBeVisible();
    await expect(page.locator('ion-modal .onboarding')).toHaveCount(0);
    expect(fake.requests('/pt/v2/register')).toHaveLength(0);
  });

  test('a registration whose answer carries no token stores none and leads to the login page', async ({
    page,
    fake,
  }) => {
    fake.scenarios('onboardingNoToken');
    const screens = await openOnboarding(page, fake.appUrl);
    await agreeAndGiveDetails(screens, {
      name: '오세린',
      number: '66667777',
      birthDate: '20000101',
    });
    await screens.getByLabel('새 비밀번호', { exact: true }).fill('Welcome2027');
    await screens.getByLabel('새 비밀번호 확인').fill('Welcome2027');
    await screens.getByRole('button', { name: '가입 완료' }).click();

    await expect(
      screens.getByRole('heading', { name: '가입이 완료되었습니다. 새 계정으로 로그인하세요.' }),
    ).toBeVisible();
    expect(fake.requests('/pt/v2/register')).toHaveLength(1);
    expect((await storedCredentials(page)).accessToken).toBeFalsy();
    await screens.getByRole('button', { name: '로그인 하기' }).click();
    await expect(page.locator('ion-modal .onboarding')).toHaveCount(0);
    await expect(topModal(page).getByRole('button', { name: '계정 생성' })).toBeVisible();
  });
});
