import type { Locator, Page } from '@playwright/test';
import { test, expect, startSignedIn } from './support/fixtures';
import { expectOutletReachable } from './support/a11y';
import { installFakeShell } from './support/fakeShell';
import { installFakePlugins } from './support/fakePlugins';
import { openMenu, menuEntry } from './support/menu';
import {
  expectLoginSelection,
  fillFullTimeLogin,
  LOGIN_DELAY_MS,
  runClockUntilUrl,
  signInAsFullTime,
  storedCredentials,
  withPushPlugin,
} from './support/login';
import { openAlert, topModal } from './support/ionic';
import { expectAccessible } from './support/axe';

test.beforeEach(async ({ page }) => withPushPlugin(page));

test.describe('login selection', () => {
  test('a newcomer sees the selection in Korean, switches to English and back', async ({
    page,
    fake,
  }) => {
    await page.goto(fake.appUrl);
    await expectLoginSelection(page);
    const selection = topModal(page);
    for (const text of ['일용직', '방문객', '체온 측정 >', '채용팀 관리자 >', '브렌빅 FC'])
      await expect(selection.getByText(text, { exact: true })).toBeVisible();
    await expect(selection.getByTestId('login-notice')).toContainText('안전 수칙 안내');
    await expect(selection.getByTestId('login-notice')).toContainText(
      '1. 출근 시 반드시 안전화를 착용하세요.',
    );
    await expect(selection.getByTestId('app-version')).toHaveText('릴반토 0.20220317.1200.RELEASE');
    // The notice is fetched outside the HTTP client: no Authorization header.
    const [noticeAddress] = fake.requests('/v1/auth/warningMessage');
    expect(noticeAddress.headers.authorization).toBeUndefined();

    await selection.getByRole('button', { name: '상용직' }).click();
    const login = topModal(page);
    await expect(login.getByText('로그인 아이디')).toBeVisible();
    await login.getByRole('tab', { name: 'English' }).click();
    await expect(login.getByText('Login Id')).toBeVisible();
    await expect(login.getByText('Forgot Password')).toBeVisible();

    // The back arrow signs out (even with nobody signed in) and shows the selection again.
    await login.getByRole('button', { name: 'Back' }).click();
    await expectLoginSelection(page, 'Full Time Worker');
    expect(fake.requests('/v1/auth/logout.json')).toHaveLength(1);

    await topModal(page).getByRole('button', { name: 'Full Time Worker' }).click();
    await topModal(page).getByRole('tab', { name: '한국어' }).click();
    await expect(topModal(page).getByText('로그인 아이디')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('ko');
  });
});

test.describe('fast taps on the selection', () => {
  for (const [button, pageText] of [
    ['상용직', '로그인 아이디'],
    ['일용직', '휴대폰 번호'],
    ['채용팀 관리자 >', '관리자 아이디'],
    ['체온 측정 >', '로그인 아이디'],
  ]) {
    test(`a double tap on "${button}" opens one login page, and back leaves none behind`, async ({
      page,
      fake,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
      await page.goto(fake.appUrl);
      await expectLoginSelection(page);
      await topModal(page).getByRole('button', { name: button }).dblclick();

      const loginPages = page.locator('ion-modal').filter({ hasText: pageText });
      await expect(topModal(page).getByText(pageText)).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(1);
      const whitelist = button === '일용직' ? 1 : 0;
      await expect
        .poll(() => fake.requests('/v1/punch/isDeviceInWhiteList.json').length)
        .toBe(whitelist);

      await topModal(page).getByRole('button', { name: '뒤로' }).click();
      await expectLoginSelection(page);
      await expect(topModal(page).getByText(pageText)).toHaveCount(0);
      // The sign-out removes the general page; the temporary-worker page waits beneath the
      // selection, as after a single tap. Never a second one.
      await expect(loginPages).toHaveCount(button === '일용직' ? 1 : 0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('login selection safety and visitors', () => {
  test('the notice keeps its markup but never runs a script from it', async ({ page, fake }) => {
    fake.next('GET /notice/warningMessage.json', {
      body: {
        header: '<b>공지</b><img src=x onerror="window.__noticeRan=1">',
        body: { items: ['<script>window.__noticeRan=2</script>첫 줄'] },
        footer: '끝',
      },
    });
    await page.goto(fake.appUrl);
    const notice = topModal(page).getByTestId('login-notice');
    await expect(notice.locator('b')).toHaveText('공지');
    await expect(notice).toContainText('1. 첫 줄');
    expect(
      await page.evaluate(() => (window as { __noticeRan?: number }).__noticeRan),
    ).toBeUndefined();
    // Neither the handler nor the script is in what is shown. Whether the browser also reports
    // its policy refusing the handler while the sanitiser reads the markup differs between
    // browser versions, so that is not asserted.
    await expect(notice.locator('[onerror], script')).toHaveCount(0);
  });

  test('the visitor entry works with no credentials and leaves no login page behind', async ({
    page,
    fake,
  }) => {
    await page.goto(fake.appUrl);
    await topModal(page).getByRole('button', { name: '방문객' }).click();
    await expect(page).toHaveURL(/#\/visitor/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(fake.requests('/v1/auth/login.json')).toHaveLength(0);
    await expectOutletReachable(page);
  });
});

test.describe('login request', () => {
  test('a full-time worker signs in and lands on the screen the routing picks', async ({
    page,
    fake,
  }) => {
    await page.clock.install();
    await page.goto(fake.appUrl);
    await topModal(page).getByRole('button', { name: '상용직' }).click();
    await fillFullTimeLogin(page, 'ft1001', 'Passw0rd!');
    expect(fake.requests('/v1/auth/login.json')).toHaveLength(0);
    await page.clock.runFor(LOGIN_DELAY_MS);

    await expect.poll(() => fake.requests('/v1/auth/login.json').length).toBe(1);
    const [request] = fake.requests('/v1/auth/login.json');
    expect(request.body).toEqual({
      workerType: '6',
      loginId: 'ft1001',
      loginType: 'fc',
      password: 'Passw0rd!',
    });
    // The request is seen before its answer has been handled: wait for the stored token.
    await expect
      .poll(async () => (await storedCredentials(page)).accessToken)
      .toMatch(/^tok-ft1001-/);
    expect(await storedCredentials(page)).toMatchObject({ workerType: '6', loginType: 'fc' });

    // The page was loaded anew; the routing picks the full-time punch home after its wait.
    await runClockUntilUrl(page, /index\.html#\/punch$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectOutletReachable(page);
  });

  test('a wrong password shows the error line and stores nothing', async ({ page, fake }) => {
    await signInAsFullTime(page, fake.appUrl, 'ft1001', 'wrong-pass');
    await expect(topModal(page).getByRole('alert')).toHaveText(
      '사용자ID 또는 비밀번호가 틀렸습니다.',
    );
    expect((await storedCredentials(page)).accessToken).toBeNull();
  });

  test('a locked account gets the fixed Korean alert, also in English', async ({ page, fake }) => {
    fake.scenarios('loginCode:418');
    await signInAsFullTime(page, fake.appUrl, 'ft1001', 'Passw0rd!', { english: true });

    const alert = openAlert(page);
    await expect(alert).toContainText('오류');
    await expect(alert).toContainText(
      '계정이 잠겨있어 다음 단계를 진행할 수 없습니다. EHS 담당자에게 문의해주세요.',
    );
    await alert.getByRole('button', { name: '확인' }).click();
    await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
    await expect(topModal(page).getByRole('alert')).toHaveText('');
  });

  test('a server sentence is shown as text, never as markup', async ({ page, fake }) => {
    fake.next('POST /api/v1/auth/login.json', {
      body: { resCode: '409', resMsg: '<img src=x onerror="window.__x=1">점검 중', result: null },
    });
    await signInAsFullTime(page, fake.appUrl, 'ft1001', 'Passw0rd!');
    await expect(topModal(page).getByRole('alert')).toHaveText(
      '<img src=x onerror="window.__x=1">점검 중',
    );
    expect(await page.evaluate(() => (window as { __x?: number }).__x)).toBeUndefined();
  });
});

/** Opens a sign-in page from the selection and fills it; returns its main button. */
const signInPages: [string, (page: Page) => Promise<Locator>][] = [
  [
    'the full-time page',
    async (page) => {
      await topModal(page).getByRole('button', { name: '상용직' }).click();
      const login = topModal(page);
      await login.locator('ion-input').nth(0).locator('input').fill('ft1001');
      await login.locator('ion-input').nth(1).locator('input').fill('Passw0rd!');
      return login.getByRole('button', { name: '로그인', exact: true });
    },
  ],
  [
    'the manager page',
    async (page) => {
      await topModal(page).getByRole('button', { name: '채용팀 관리자 >' }).click();
      const login = topModal(page);
      await login.getByRole('textbox', { name: '관리자 아이디' }).fill('pm3001');
      await login.getByRole('textbox', { name: '암호' }).fill('Passw0rd!');
      return login.getByRole('button', { name: '로그인', exact: true });
    },
  ],
  [
    'the temporary-worker page',
    async (page) => {
      await topModal(page).getByRole('button', { name: '일용직' }).click();
      const login = topModal(page);
      await login.getByRole('textbox', { name: '휴대폰 번호' }).fill('45675001');
      await login.locator('input[type=password]').fill('Passw0rd!');
      return login.getByRole('button', { name: '로그인', exact: true });
    },
  ],
];

test.describe('sign-in progress', () => {
  for (const [name, openPage] of signInPages) {
    test(`${name} shows progress and stays off from the press to the end of the attempt`, async ({
      page,
      fake,
    }) => {
      // The answer takes a while, as a slow network would make it.
      fake.next('POST /api/v1/auth/login.json', {
        delayMs: 1500,
        body: { resCode: '406', resMsg: '', result: null },
      });
      await page.clock.install();
      await page.goto(fake.appUrl);
      const button = await openPage(page);
      // Time stands still from here on, but for the steps the test makes.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
      const progress = topModal(page).getByTestId('sign-in-progress');
      await expect(button).toBeEnabled();
      await expect(progress).toHaveCount(0);

      // The page's rendering runs on the paused clock too: step it while waiting for a state.
      const settle = async (check: () => Promise<boolean>) =>
        expect
          .poll(async () => {
            await page.clock.runFor(50);
            return check();
          })
          .toBe(true);
      const busy = topModal(page).locator('ion-button[aria-busy="true"]');

      await button.click();
      await settle(async () => (await button.isDisabled()) && (await progress.isVisible()));
      await expect(busy).toHaveCount(1);
      // A second press during the wait for the push token starts nothing.
      await button.click({ force: true });
      await page.clock.runFor(LOGIN_DELAY_MS - 500);
      expect(fake.requests('/v1/auth/login.json')).toHaveLength(0);
      await expect(button).toBeDisabled();

      await page.clock.runFor(500);
      await expect.poll(() => fake.requests('/v1/auth/login.json').length).toBe(1);
      await expect(button).toBeDisabled();
      await expect(progress).toBeVisible();

      await settle(async () => button.isEnabled());
      await expect(topModal(page).getByRole('alert')).toHaveText(
        '사용자ID 또는 비밀번호가 틀렸습니다.',
      );
      await expect(progress).toHaveCount(0);
      await expect(busy).toHaveCount(0);
      expect(fake.requests('/v1/auth/login.json')).toHaveLength(1);
    });
  }
});

test.describe('logout', () => {
  test('returns to the login selection and forgets the stored credentials', async ({
    page,
    fake,
  }) => {
    await page.clock.install();
    await startSignedIn(page, fake, 'ft1001');
    await runClockUntilUrl(page, /#\/punch$/);

    await openMenu(page);
    await menuEntry(page, '로그아웃').click();
    await expectLoginSelection(page);
    expect(fake.requests('/v1/auth/logout.json')).toHaveLength(1);
    expect(fake.requests('/v1/auth/logout.json')[0].headers.authorization).toContain('tok-ft1001');
    expect((await storedCredentials(page)).accessToken).toBe('');
  });

  test('a failed logout request still signs the device out', async ({ page, fake }) => {
    await page.clock.install();
    await startSignedIn(page, fake, 'ft1001');
    await runClockUntilUrl(page, /#\/punch$/);
    fake.next('POST /api/v1/auth/logout.json', {
      body: { resCode: '300', resMsg: 'server error', result: null },
    });

    await openMenu(page);
    await menuEntry(page, '로그아웃').click();
    await expectLoginSelection(page);
    expect((await storedCredentials(page)).accessToken).toBe('');
  });
});

test.describe('other sign-ins', () => {
  test('an installed app without the gallery plugin is told to reinstall before the temporary login', async ({
    page,
    fake,
  }) => {
    await installFakePlugins(page, { device: { platform: 'Android', uuid: 'e2e-device' } });
    await page.goto(fake.appUrl);
    await topModal(page).getByRole('button', { name: '일용직' }).click();

    const alert = openAlert(page);
    await expect(alert).toContainText('오류');
    await expect(alert.locator('i', { hasText: '먼저 삭제' })).toBeVisible();
    await alert.getByRole('button', { name: '확인' }).click();
    // The choice is not made: the selection stays and nothing is stored.
    await expectLoginSelection(page, '일용직');
    expect((await storedCredentials(page)).workerType).toBeNull();
    expect(fake.requests('/v1/punch/isDeviceInWhiteList.json')).toHaveLength(0);
  });

  test('a temporary worker signs in with prefix, number and password', async ({ page, fake }) => {
    await page.clock.install();
    await page.goto(fake.appUrl);
    await topModal(page).getByRole('button', { name: '일용직' }).click();
    const login2 = topModal(page);
    const button = login2.getByRole('button', { name: '로그인', exact: true });
    await expect(login2.getByText('비밀번호를 5번 잘못 입력되면')).toBeVisible();
    await login2.getByRole('textbox', { name: '휴대폰 번호' }).fill('45675001');
    await login2.locator('input[type=password]').fill('Pass');
    await expect(button).toBeDisabled();
    await login2.locator('input[type=password]').fill('Passw0rd!');
    await button.click();
    await page.clock.runFor(LOGIN_DELAY_MS);

    await expect.poll(() => fake.requests('/v1/auth/login.json').length).toBe(1);
    expect(fake.requests('/v1/auth/login.json')[0].body).toEqual({
      workerType: '5',
      loginId: '45675001',
      loginType: 'fc',
      prefix: '010',
      password: 'Passw0rd!',
    });
    await expect
      .poll(async () => (await storedCredentials(page)).accessToken)
      .toMatch(/^tok-tw5001-/);
  });

  test('a manager without a shift picks one and the choice is sent', async ({ page, fake }) => {
    delete fake.backend.state.findUser('pm3001')!.user.shiftCd;
    await page.clock.install();
    await page.goto(fake.appUrl);
    await topModal(page).getByRole('button', { name: '채용팀 관리자 >' }).click();
    const login = topModal(page);
    await login.getByRole('textbox', { name: '관리자 아이디' }).fill('pm3001');
    await login.getByRole('textbox', { name: '암호' }).fill('Passw0rd!');
    await login.getByRole('button', { name: '로그인', exact: true }).click();
    await page.clock.runFor(LOGIN_DELAY_MS);

    const shiftPage = topModal(page);
    await expect(shiftPage.getByText('교대 정보를 확인하세요')).toBeVisible();
    await expect(shiftPage.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expectAccessible(page, 'the shift selection');
    await shiftPage.getByRole('button', { name: '주간(08:00~17:00)' }).click();
    await expect
      .poll(() => fake.requests('/v1/pt/manager').filter((r) => r.method === 'POST').length)
      .toBe(1);
    expect(fake.requests('/v1/pt/manager').find((r) => r.method === 'POST')!.body).toEqual({
      loginId: 'pm3001',
      shiftCd: 1,
    });
    await expect(page).toHaveURL(/#\/partTime\/attendance\?shiftCd=1$/);
    await expectOutletReachable(page);
  });
});

test.describe('inside the native shell', () => {
  test('takes the shell’s credentials before the routing and leaves the login to the shell', async ({
    page,
    fake,
  }) => {
    const shell = await installFakeShell(page, { auth: { accessToken: '', workerType: 6 } });
    await page.goto(fake.appUrl);
    await expect.poll(() => shell.messages('OPEN_LOGIN_PAGE').length).toBe(0);
    expect(shell.messages('GET_AUTH_INFO').length).toBeGreaterThanOrEqual(1);
    await expect
      .poll(() => storedCredentials(page))
      .toEqual({ accessToken: '', workerType: '6', loginType: 'fc' });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(fake.requests('/v1/auth/warningMessage')).toHaveLength(0);

    // A page method the shell calls: the language switch.
    await shell.invoke('changeLanguage', 'en');
    expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('en');
  });
});
