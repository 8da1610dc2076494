import type { Page } from '@playwright/test';
import { test, expect, startSignedIn, type Fake } from './support/fixtures';
import {
  deliverPush,
  fakeUpdateCalls,
  installFakeHotUpdate,
  installFakePush,
  resumeApp,
  updateReady,
} from './support/push';
import { dictionaryLoaded, expectState } from './support/routing';

const FT_INIT = '/api/v1/punch/init.json';
const DICT = '/v1/common/orgDefList/';
const USER = '/info.json';
const FULL_TIME_WAIT_MS = 2000;

/** A full-time worker with the push plugin, on the punch home the first routing chose. */
async function signedInAtPunchHome(page: Page, fake: Fake) {
  await installFakePush(page);
  await page.clock.install();
  await startSignedIn(page, fake, 'ft1001');
  await dictionaryLoaded(fake);
  await page.clock.runFor(FULL_TIME_WAIT_MS);
  await expectState(page, /^#\/punch$/);
}

test.describe('resume', () => {
  test('on the punch home a resume runs the start-up routing again', async ({ page, fake }) => {
    await signedInAtPunchHome(page, fake);
    await expect.poll(() => fake.requests(FT_INIT).length).toBe(1);
    const dictionaryLoads = fake.requests(DICT).length;

    await resumeApp(page);
    await expect.poll(() => fake.requests(DICT).length).toBe(dictionaryLoads + 1);
    await page.clock.runFor(FULL_TIME_WAIT_MS);
    await expect.poll(() => fake.requests(FT_INIT).length).toBe(2);
    await expectState(page, /^#\/punch$/);
    // The token asked at device ready travels in the device header of the later requests.
    const last = fake.requests(FT_INIT).at(-1)!;
    expect(JSON.stringify(last.headers)).toContain('fcm-e2e-token');
  });

  test('on the leave request screen a resume keeps the page', async ({ page, fake }) => {
    await signedInAtPunchHome(page, fake);
    await page.evaluate(() => (location.hash = '#/askForLeave'));
    await expectState(page, /^#\/askForLeave$/);
    // The router has entered the screen (the address changes before the navigation ends).
    await expect(page.locator('.ask-for-leave-page:not(.ion-page-hidden)')).toBeVisible();
    const before = {
      dict: fake.requests(DICT).length,
      user: fake.requests(USER).length,
      init: fake.requests(FT_INIT).length,
    };

    await resumeApp(page);
    await page.clock.runFor(FULL_TIME_WAIT_MS * 2);
    await expectState(page, /^#\/askForLeave$/);
    expect({
      dict: fake.requests(DICT).length,
      user: fake.requests(USER).length,
      init: fake.requests(FT_INIT).length,
    }).toEqual(before);
  });
});

test.describe('push messages', () => {
  test('a message opened from the tray leads to the message centre', async ({ page, fake }) => {
    await installFakePush(page);
    await page.clock.install();
    await startSignedIn(page, fake, 'ft1001');
    await dictionaryLoaded(fake);
    // Tapped in the tray while the app was in the background; the routing after resume reads it.
    await deliverPush(page, {
      tap: 'background',
      title: '근무 안내',
      body: '내일 근무가 변경되었습니다.',
    });
    expect(await page.evaluate(() => localStorage.getItem('hasPushedMsg'))).toBe('true');
    await resumeApp(page);
    await page.clock.runFor(FULL_TIME_WAIT_MS);
    await expectState(page, /^#\/messageCenterList$/);
    expect(fake.requests(FT_INIT)).toHaveLength(0);
  });

  test('a message in the foreground is shown as an alert whose OK opens the message centre', async ({
    page,
    fake,
  }) => {
    await signedInAtPunchHome(page, fake);

    await deliverPush(page, { title: '근무 안내', body: '첫째 줄\n<b>둘째</b> 줄' });
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('근무 안내')).toBeVisible();
    // The sender's markup shows as text; its line break becomes one.
    await expect(alert.locator('.alert-message')).toContainText('<b>둘째</b> 줄');
    await expect(alert.locator('.alert-message br')).toHaveCount(1);
    await alert.getByRole('button', { name: '확인' }).click();
    await expectState(page, /^#\/messageCenterList$/);
    // The inbox loads the messages and clears the flag the push set.
    await expect.poll(() => fake.requests('/messageCenter/list.json').length).toBe(1);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('hasPushedMsg')))
      .toBe('false');
  });
});

test.describe('hot-code update', () => {
  test('a ready update asks to restart and installs on OK', async ({ page, fake }) => {
    await installFakeHotUpdate(page);
    await signedInAtPunchHome(page, fake);
    // The content host of the test build is plain HTTP: the service is never asked to fetch from it.
    expect((await fakeUpdateCalls(page)).fetched).toEqual([]);

    await updateReady(page);
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('새 업데이트가 있습니다.')).toBeVisible();
    await expect(
      alert.getByText('변경을 적용하려면 다시 시작해야합니다.', { exact: false }),
    ).toBeVisible();
    await expect(alert.getByRole('button')).toHaveText(['확인']);
    await alert.getByRole('button', { name: '확인' }).click();
    await expect.poll(async () => (await fakeUpdateCalls(page)).installs).toBe(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toBeHidden();
  });

  test('a failed install shows the error with its JSON and the app goes on', async ({
    page,
    fake,
  }) => {
    await installFakeHotUpdate(page, { code: 7, description: 'no space' });
    await signedInAtPunchHome(page, fake);
    await updateReady(page);
    await page.locator('ion-alert').getByRole('button', { name: '확인' }).click();
    const failure = page.locator('ion-alert', { hasText: 'Error' });
    await expect(failure.locator('.alert-message')).toHaveText(
      '업데이트에 실패하였습니다.: {"code":7,"description":"no space"}',
    );
    await expect(page.locator('ion-loading')).toBeHidden();
    await failure.getByRole('button', { name: '확인' }).click();
    await expectState(page, /^#\/punch$/);
  });
});
