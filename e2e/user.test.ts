import { test, expect, startSignedIn } from './support/fixtures';
import { installFakeShell } from './support/fakeShell';

const USER_INFO = '/api/v1/user/';

test('a signed-in worker opening a screen address loads the user once, with the token', async ({
  page,
  fake,
}) => {
  const cred = await startSignedIn(page, fake, 'ft1001', '#/otList');
  await expect.poll(() => fake.requests(USER_INFO).length).toBe(1);
  const [req] = fake.requests(USER_INFO);
  expect(req.method).toBe('GET');
  expect(req.path).toBe('/api/v1/user/1/info.json');
  expect(req.headers.authorization).toContain(`accessToken="${cred.accessToken}"`);

  // The full-time routing opens the punch home after its 2 s wait; later screens, that one
  // included, wait on the same load: no second request.
  await expect(page).toHaveURL(/#\/punch$/);
  await page.evaluate(() => (location.hash = '#/attendance/1'));
  await expect(page).toHaveURL(/#\/attendance\/1/);
  await page.evaluate(() => (location.hash = '#/whitelist'));
  await expect(page).toHaveURL(/#\/whitelist/);
  expect(fake.requests(USER_INFO)).toHaveLength(1);
});

test('the visitor screen opens without credentials and without a user request', async ({
  page,
  fake,
}) => {
  await page.goto(fake.appUrl + '#/visitor');
  await expect(page).toHaveURL(/#\/visitor/);
  await expect(page.locator('ion-app')).toBeAttached();
  expect(fake.requests(USER_INFO)).toHaveLength(0);
});

test('without a stored token no user request is sent and the screen still opens', async ({
  page,
  fake,
}) => {
  await page.addInitScript(() => localStorage.setItem('workerType', '1'));
  await page.goto(fake.appUrl + '#/whitelist');
  await expect(page.locator('ion-app')).toBeAttached();
  await page.evaluate(() => (location.hash = '#/otList'));
  await expect(page).toHaveURL(/#\/otList/);
  expect(fake.requests(USER_INFO)).toHaveLength(0);
});

test('inside the native shell the user is loaded with the shell credentials, which are stored', async ({
  page,
  fake,
}) => {
  const cred = fake.credentials('tw5001');
  const shell = await installFakeShell(page, {
    auth: { accessToken: cred.accessToken, deviceUuid: 'dev-e2e-1', workerType: '5' },
  });
  await page.goto(fake.appUrl + '#/partTimePunch');

  await expect.poll(() => fake.requests(USER_INFO).length).toBeGreaterThan(0);
  const [req] = fake.requests(USER_INFO);
  expect(req.path).toBe('/api/v1/user/5/info.json');
  expect(req.headers.authorization).toContain(`accessToken="${cred.accessToken}"`);
  expect(shell.messages('GET_AUTH_INFO').length).toBeGreaterThan(0);
  const stored = await page.evaluate(() => ({
    accessToken: localStorage.getItem('accessToken'),
    workerType: localStorage.getItem('workerType'),
    loginType: localStorage.getItem('loginType'),
    cookie: document.cookie,
  }));
  expect(stored).toMatchObject({ accessToken: cred.accessToken, workerType: '5', loginType: 'fc' });
  expect(stored.cookie).toContain('browserUuid=dev-e2e-1');
});

test('a user load the server fails with a common error is tried again on the next screen', async ({
  page,
  fake,
}) => {
  // Every load fails until the server recovers (the start-up routing may retry on its own).
  fake.sticky('GET /api/v1/user/1/info.json', {
    body: { resCode: '399', resMsg: null, result: null },
  });
  await startSignedIn(page, fake, 'ft1001', '#/askForLeave');
  await expect(
    page.getByText('ErrorCode-399: 예기치 않은 오류가 발생했습니다.').first(),
  ).toBeVisible();
  const failed = fake.requests(USER_INFO).length;
  expect(failed).toBeGreaterThanOrEqual(1);

  // The failed load is forgotten: the next screen asks again, and this time it succeeds.
  fake.sticky('GET /api/v1/user/1/info.json', null);
  await page.evaluate(() => (location.hash = '#/whitelist'));
  await expect.poll(() => fake.requests(USER_INFO).length).toBeGreaterThan(failed);
});

test('a shell that never answers the credentials request holds the screen only a few seconds', async ({
  page,
  fake,
}) => {
  const shell = await installFakeShell(page, { holdAuth: true });
  await page.clock.install();
  await page.goto(fake.appUrl + '#/whitelist');
  await expect.poll(() => shell.messages('GET_AUTH_INFO').length).toBeGreaterThan(0);
  const title = page.getByText('디바이스 화이트리스트').last();
  await expect(title).toBeHidden();

  // The wait for the shell is bounded: the load counts as failed and the screen opens without a user.
  await page.clock.runFor(5_000);
  await expect(title).toBeVisible();
  expect(fake.requests(USER_INFO)).toHaveLength(0);

  // The failed load is forgotten: the next screen asks the shell again.
  const asked = shell.messages('GET_AUTH_INFO').length;
  await page.evaluate(() => (location.hash = '#/otList'));
  await expect.poll(() => shell.messages('GET_AUTH_INFO').length).toBeGreaterThan(asked);
  await page.clock.runFor(5_000);
  await expect(page).toHaveURL(/#\/otList/);
});
