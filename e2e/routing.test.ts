import { test, expect, startSignedIn } from './support/fixtures';
import { installFakePlugins } from './support/fakePlugins';
import { installFakePush } from './support/push';
import {
  expectLoginSelection,
  LOGIN_DELAY_MS,
  runClockUntilUrl,
  storedCredentials,
  withPushPlugin,
} from './support/login';
import { bodies, dictionaryLoaded, expectState } from './support/routing';
import { topModal } from './support/ionic';
import { expectAccessible } from './support/axe';

const FT_INIT = '/api/v1/punch/init.json';
const PT_INIT = '/api/v1/pt/punch/init.json';
const PING = '/api/v1/pingIntranet.json';

test.describe('first screen after sign-in, by worker type', () => {
  for (const loginId of ['ft1001', 'fp6001']) {
    test(`full-time ${loginId} gets the punch home after the 2 s wait`, async ({ page, fake }) => {
      await page.clock.install();
      await startSignedIn(page, fake, loginId);
      await dictionaryLoaded(fake);
      expect(fake.requests(FT_INIT)).toHaveLength(0);
      await page.clock.runFor(2000);
      await expectState(page, /^#\/punch$/);
      expect(bodies(fake, FT_INIT)).toEqual([{}]);
      expect(fake.requests(PING).map((r) => r.listener)).toEqual(['intranet']);
    });
  }

  test('full-time worker with an opened push gets the message centre', async ({ page, fake }) => {
    await page.addInitScript(() => localStorage.setItem('hasPushedMsg', 'true'));
    await page.clock.install();
    await startSignedIn(page, fake, 'ft1001');
    await dictionaryLoaded(fake);
    await page.clock.runFor(2000);
    await expectState(page, /^#\/messageCenterList$/);
    expect(fake.requests(FT_INIT)).toHaveLength(0);
  });

  test('legacy part-time pt2001: punch case, then the part-time home', async ({ page, fake }) => {
    await startSignedIn(page, fake, 'pt2001');
    await expectState(page, /^#\/partTimePunch$/);
    expect(bodies(fake, '/api/v1/pt/login/punchCase.json')).toEqual([
      { loginId: 'pt2001', name: '이서연', centerList: [14] },
    ]);
    expect(bodies(fake, PT_INIT)).toEqual([
      expect.objectContaining({
        punchUserId: 'pt2001',
        centerCd: 14,
        shiftCd: 3,
        workTypeCd: 21,
        agencyCd: 5,
      }),
    ]);
  });

  test('legacy part-time selection error logs out to the login selection', async ({
    page,
    fake,
  }) => {
    fake.scenarios('punchCaseSelectionError');
    await startSignedIn(page, fake, 'pt2001');
    await expectLoginSelection(page);
    expect(fake.requests(PT_INIT)).toHaveLength(0);
    expect((await storedCredentials(page)).accessToken ?? '').toBe('');
  });

  test('part-time manager pm3001 gets the attendance list of the shift', async ({ page, fake }) => {
    await startSignedIn(page, fake, 'pm3001');
    await expectState(page, /^#\/partTime\/attendance\?shiftCd=3$/);
    await expect.poll(() => fake.requests('/v1/pt/attendance/countPunch.json').length).toBe(1);
  });

  test('registered temporary tw5001 on a site Wi-Fi gets the part-time home', async ({
    page,
    fake,
  }) => {
    await installFakePlugins(page, { ssid: '"Rilvanto-INC4"', device: { platform: 'Android' } });
    await startSignedIn(page, fake, 'tw5001');
    await expectState(page, /^#\/partTimePunch$/);
    expect(bodies(fake, PT_INIT)).toEqual([
      expect.objectContaining({ punchUserId: 'tw5001', centerCd: 14, shiftCd: 3, workTypeCd: 21 }),
    ]);
  });

  test('registered temporary worker off the site network goes straight to the part-time home', async ({
    page,
    fake,
  }) => {
    fake.intranet('refuse');
    await startSignedIn(page, fake, 'tw5001');
    await expectState(page, /^#\/partTimePunch$/);
    // Off site the home serves the punch itself: no punch state is fetched on the way.
    expect(fake.requests(PT_INIT)).toHaveLength(0);
  });

  test('registered temporary worker on site without the site Wi-Fi may continue', async ({
    page,
    fake,
  }) => {
    await installFakePlugins(page, { ssid: 'Cafe-Guest', device: { platform: 'Android' } });
    // With a push plugin there is no "install the latest app" notice to stack over the alert.
    await installFakePush(page);
    await startSignedIn(page, fake, 'tw5001');
    const alert = page.locator('ion-alert').filter({ hasText: '와이파이 연결이 안되었습니다.' });
    await expect(alert).toBeVisible();
    await expect(alert.locator('i')).toContainText('[설정-어플리케이션-릴반토-권한-위치활성화]');
    await expect(alert.getByRole('button', { name: '로그아웃' })).toBeVisible();
    await alert.getByRole('button', { name: '다음' }).click();
    await expectState(page, /^#\/partTimePunch$/);
    await expect.poll(() => fake.requests(PT_INIT).length).toBe(1);
  });

  test('temperature-check staff tc7001 gets the temperature station', async ({ page, fake }) => {
    await startSignedIn(page, fake, 'tc7001');
    await expectState(page, /^#\/collect-temperature$/);
  });
});

test('a stored token whose user is null shows the not-found message and returns to the login selection', async ({
  page,
  fake,
}) => {
  fake.scenarios('userNull');
  await startSignedIn(page, fake, 'ft1001');
  const alert = page.getByRole('alertdialog', { name: 'Error!' });
  await expect(alert).toContainText('직원 정보를 찾을 수 없습니다. 계정 생성을 진행해주세요.');
  await alert.getByRole('button', { name: '확인' }).click();
  await expectLoginSelection(page);
  expect((await storedCredentials(page)).accessToken ?? '').toBe('');
  expect(fake.requests(FT_INIT)).toHaveLength(0);
});

test('opening #/visitor without credentials opens the visitor host, not the login selection', async ({
  page,
  fake,
}) => {
  await page.goto(fake.appUrl + '#/visitor');
  await expectState(page, /^#\/visitor/);
  await expect(
    page
      .frameLocator('iframe.visitor-frame')
      .getByRole('heading', { name: '방문자 웹앱 (연습용)' }),
  ).toBeVisible();
  await expect(topModal(page)).toHaveCount(0);
  expect(fake.requests('/api/v1/user/')).toHaveLength(0);
});

test('without credentials the login selection opens', async ({ page, fake }) => {
  await page.goto(fake.appUrl);
  await expectLoginSelection(page);
  expect(fake.requests('/api/v1/user/')).toHaveLength(0);
});

test('an address holding "nApp" opens the legacy part-time login without a back arrow', async ({
  page,
  fake,
}) => {
  await page.goto(fake.appUrl + '?from=nApp');
  const login = topModal(page);
  await expect(login.getByRole('button', { name: '시스템 등록' })).toBeVisible();
  await expect(login.getByRole('button', { name: '뒤로' })).toHaveCount(0);
  await expectAccessible(page, 'the legacy part-time login');
  expect(fake.requests('/api/v1/user/')).toHaveLength(0);
});

test('the "nApp" legacy login sends worker type 2 and lands on the part-time home', async ({
  page,
  fake,
}) => {
  await withPushPlugin(page);
  await page.clock.install();
  // The entry names itself after the "#": the reload after the sign-in drops it.
  await page.goto(fake.appUrl + '#/?from=nApp');
  const login = topModal(page);
  await login.locator('ion-input').nth(0).locator('input').fill('23452001');
  await login.locator('ion-input').nth(1).locator('input').fill('이서연');
  await login.locator('ion-button', { hasText: '시스템 등록' }).click();
  await page.clock.runFor(LOGIN_DELAY_MS);
  await expect.poll(() => fake.requests('/v1/auth/login.json').length).toBe(1);
  expect(fake.requests('/v1/auth/login.json')[0].body).toMatchObject({
    workerType: '2',
    loginId: '23452001',
    loginType: 'fc',
  });
  await runClockUntilUrl(page, /index\.html#\/partTimePunch$/);
  expect(await storedCredentials(page)).toMatchObject({ workerType: '2', loginType: 'fc' });
  expect(bodies(fake, '/api/v1/pt/login/punchCase.json')).toEqual([
    { loginId: 'pt2001', name: '이서연', centerList: [14] },
  ]);
});
