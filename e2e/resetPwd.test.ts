import { test, expect } from './support/fixtures';
import { fillFullTimeLogin, storedCredentials } from './support/login';
import { field } from './support/resetPwd';
import { topModal } from './support/ionic';

const LOGIN_DELAY_MS = 3000;
const NEW_PASSWORD = 'Newpass2027';

test.describe('password reset', () => {
  test('a full-time worker resets the password by SMS code and signs in with the new one', async ({
    page,
    fake,
  }) => {
    fake.scenarios('smsCode:482913');
    await page.clock.install();
    await page.goto(fake.appUrl);
    await topModal(page).getByRole('button', { name: '상용직' }).click();
    await topModal(page).getByRole('button', { name: '비밀번호 찾기' }).click();

    const reset = topModal(page);
    await expect(reset.getByText('비밀번호 재설정', { exact: true })).toBeVisible();
    const send = reset.getByTestId('send-code');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await field(reset, '로그인 아이디').fill('fp6001');
    await send.click();
    await expect(reset.getByTestId('reset-hint')).toHaveText(
      /^인증코드를 010-\*\*\*\*-\d{4}로 발송되었습니다\./,
    );
    // A full-time worker's send still carries the prefix 010 in its path.
    expect(fake.requests('/v1/sms/send/').map((r) => r.path)).toEqual([
      '/api/v1/sms/send/010/fp6001/ko',
    ]);
    await page.clock.runFor(1000);
    await expect(send).toHaveText('59s');
    await expect(send).toHaveAttribute('aria-disabled', 'true');

    await field(reset, '인증코드').fill('482913');
    await reset.getByRole('button', { name: '다음' }).click();
    await expect(reset.getByText('새 비밀번호 확인')).toBeVisible();
    expect(fake.requests('/v1/sms/verify')[0].body).toEqual({
      prefix: '010',
      loginId: 'fp6001',
      verificationCode: '482913',
      loginType: 'fc',
      localeStr: 'ko',
    });

    // Two different valid passwords show the mismatch line and send nothing.
    await field(reset, '새 비밀번호').first().fill(NEW_PASSWORD);
    await field(reset, '새 비밀번호 확인').fill(`${NEW_PASSWORD}x`);
    await reset.getByRole('button', { name: '완료' }).click();
    await expect(reset.getByText('비밀번호가 일치하지 않습니다.')).toBeVisible();
    expect(fake.requests('/v1/auth/resetPassword.json')).toHaveLength(0);

    await field(reset, '새 비밀번호 확인').fill(NEW_PASSWORD);
    await reset.getByRole('button', { name: '완료' }).click();
    await expect.poll(() => fake.requests('/v1/auth/resetPassword.json').length).toBe(1);
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('성공적으로 비밀번호를 재설정하였습니다.')).toBeVisible();
    const [sent] = fake.requests('/v1/auth/resetPassword.json');
    expect(sent.body).toMatchObject({
      loginId: 'fp6001',
      password: NEW_PASSWORD,
      localeStr: 'ko',
      workerType: '6',
    });
    expect(String((sent.body as { resetToken?: string }).resetToken)).toMatch(/^reset-fp6001-/);
    await alert.getByRole('button').click();

    // The login page beneath is shown again.
    await expect(topModal(page).getByText('비밀번호 재설정')).toHaveCount(0);
    await fillFullTimeLogin(page, 'fp6001', NEW_PASSWORD);
    await page.clock.runFor(LOGIN_DELAY_MS);
    await expect.poll(() => fake.requests('/v1/auth/login.json').length).toBe(1);
    expect(fake.requests('/v1/auth/login.json')[0].body).toMatchObject({
      loginId: 'fp6001',
      password: NEW_PASSWORD,
    });
    await expect
      .poll(async () => (await storedCredentials(page)).accessToken)
      .toMatch(/^tok-fp6001-/);
  });

  test('a wrong code shows the server message and stays on the first step', async ({
    page,
    fake,
  }) => {
    await page.goto(fake.appUrl);
    await topModal(page).getByRole('button', { name: '일용직' }).click();
    await topModal(page).getByRole('button', { name: '비밀번호 찾기' }).click();
    const reset = topModal(page);
    // The login page beneath also asks for a phone number: wait for the reset page itself.
    await expect(reset.getByText('비밀번호 재설정', { exact: true })).toBeVisible();
    await reset.locator('ion-input').first().locator('input').fill('45675001');
    await reset.getByTestId('send-code').click();
    await expect(reset.getByTestId('reset-hint')).toContainText('발송되었습니다');
    expect(fake.requests('/v1/sms/send/').map((r) => r.path)).toEqual([
      '/api/v1/sms/send/010/45675001/ko',
    ]);
    await field(reset, '인증코드').fill('000000');
    await reset.getByRole('button', { name: '다음' }).click();
    await expect(
      page.locator('ion-alert').getByText('인증코드가 올바르지 않습니다.'),
    ).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: '확인' }).click();
    await expect(field(reset, '인증코드')).toBeVisible();
  });
});
