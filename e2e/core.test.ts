import { test, expect, startSignedIn } from './support/fixtures';
import { installFakePlugins } from './support/fakePlugins';

const USER_INFO = 'GET /api/v1/user/1/info.json';

/** The attributes of a `KOLTA a="1", b="2"` header, in their order. */
function attributes(header: string | undefined): [string, string][] {
  expect(header).toMatch(/^KOLTA /);
  return [...String(header).matchAll(/(\w+)="([^"]*)"/g)].map((m) => [m[1], m[2]]);
}

const decodeDevice = (b64: string) => JSON.parse(Buffer.from(b64, 'base64').toString('utf8'));

test.describe('requests of the app', () => {
  test('carry the Authorization header with the device record of a plain browser', async ({
    page,
    fake,
  }) => {
    const cred = await startSignedIn(page, fake, 'ft1001', '#/askForLeave');
    await expect.poll(() => fake.requests('/v1/user/1/info.json').length).toBeGreaterThan(0);
    const [req] = fake.requests('/v1/user/1/info.json');
    const attrs = attributes(req.headers.authorization);
    expect(attrs.map(([name]) => name)).toEqual([
      'accessToken',
      'deviceToken',
      'workerType',
      'typeDefCd',
      'appVersion',
      'locale',
      'device',
    ]);
    const value = Object.fromEntries(attrs);
    expect(value).toMatchObject({
      accessToken: cred.accessToken,
      workerType: '1',
      appVersion: '0.20220317.1200.RELEASE.1.0.24',
      locale: 'ko',
    });
    const ua = await page.evaluate(() => navigator.userAgent);
    expect(decodeDevice(value.device)).toEqual({
      platform: ua.slice(0, 128),
      uuid: null,
      cordova: 'false',
    });
  });

  test('send the phone plugin record whole, with the browserUuid cookie unused', async ({
    page,
    fake,
    context,
  }) => {
    const record = { cordova: '12.0.0', model: 'SM-S918N', platform: 'Android', uuid: 'dev-77' };
    await installFakePlugins(page, { device: record });
    await context.addCookies([
      { name: 'browserUuid', value: 'cookie-id', url: fake.appUrl.replace(/index\.html$/, '') },
    ]);
    await startSignedIn(page, fake, 'ft1001', '#/askForLeave');
    await expect.poll(() => fake.requests('/v1/user/1/info.json').length).toBeGreaterThan(0);
    const value = Object.fromEntries(
      attributes(fake.requests('/v1/user/1/info.json')[0].headers.authorization),
    );
    expect(decodeDevice(value.device)).toEqual(record);
  });
});

test.describe('common failures', () => {
  test('a request without an answer shows the network alert, whose button reloads the app', async ({
    page,
    fake,
  }) => {
    fake.sticky(USER_INFO, { destroy: true });
    await startSignedIn(page, fake, 'ft1001', '#/askForLeave');
    // The guard's load and the start-up routing's retry each fail and raise an alert of their own;
    // the one on top takes the tap.
    const alert = page.locator('ion-alert').last();
    await expect(alert.locator('.alert-title')).toHaveJSProperty('textContent', ' Error!');
    // Two blanks after the first "!" belong to the text.
    await expect(alert.locator('.alert-message')).toHaveJSProperty(
      'textContent',
      '네트워크 연결 오류!  다시 연결 해보세요.',
    );
    const before = fake.requests('/v1/user/1/info.json').length;
    fake.sticky(USER_INFO, null);
    const reloaded = page.waitForEvent('load');
    await alert.getByRole('button', { name: '다시 연결' }).click();
    await reloaded;
    await expect.poll(() => fake.requests('/v1/user/1/info.json').length).toBeGreaterThan(before);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  for (const [name, resMsg, text] of [
    ['no message', null, 'ErrorCode-305: 예기치 않은 오류가 발생했습니다.'],
    ['a server message, shown as text', '<b>점검</b> 중', 'ErrorCode-305: <b>점검</b> 중'],
  ] as const) {
    test(`a 3xx reply with ${name} shows the ErrorCode alert`, async ({ page, fake }) => {
      fake.next(USER_INFO, { body: { resCode: '305', resMsg, result: null } });
      await startSignedIn(page, fake, 'ft1001', '#/askForLeave');
      const alert = page.locator('ion-alert').first();
      await expect(alert.locator('.alert-title')).toHaveJSProperty('textContent', ' Error! ');
      await expect(alert.locator('.alert-message')).toHaveJSProperty('textContent', text);
      await expect(alert.locator('.alert-message b')).toHaveCount(0);
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});

test('an expired token opens one login selection and no alert', async ({ page, fake }) => {
  fake.sticky(USER_INFO, { body: { resCode: '311', resMsg: 'expired', result: null } });
  await startSignedIn(page, fake, 'ft1001', '#/askForLeave');
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await expect.poll(() => fake.requests('/v1/user/1/info.json').length).toBeGreaterThan(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
