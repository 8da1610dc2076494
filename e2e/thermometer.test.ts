import { test, expect, startSignedIn } from './support/fixtures';
import { openStation, seedStorage, storedChecker } from './support/collectTemperature';
import { installFakeShell } from './support/fakeShell';
import { installFakeThermometer, thermometer } from './support/thermometer';

const BIO = 'AA:BB:CC:DD:EE:FF';
const banner = (page: import('@playwright/test').Page) => page.locator('.bt-banner');

test.describe('stand-alone, with the central plugin', () => {
  test.beforeEach(async ({ page }) => {
    await installFakeThermometer(page);
    await seedStorage(page, { __brenvik_tc__tc7001: storedChecker() });
    await page.clock.install({ time: new Date('2024-07-03T10:00:00+09:00') });
  });

  async function connect(
    page: import('@playwright/test').Page,
    fake: Parameters<typeof openStation>[1],
  ) {
    await openStation(page, fake);
    await page.getByText('블루투스 체온계가 있다면 연결해 주세요.').click();
    const dialog = page.getByRole('dialog').filter({ hasText: '연결할 기기를 선택하세요' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => thermometer.calls(page, 'startScan').then((c) => c.length)).toBe(1);
    await thermometer.report(page, { name: 'Bioland-IT', address: BIO });
    await thermometer.report(page, { name: 'Bioland-IT', address: BIO });
    await thermometer.report(page, { address: '11:22:33:44:55:66' });
    await expect(dialog.locator('.bt-device')).toHaveCount(1);
    await expect(dialog.locator('.bt-device-name')).toHaveText('Bioland-IT');
    await expect(dialog.locator('.bt-device-address')).toHaveText('(aabbccddeeff)');
    await dialog.locator('.bt-device').click();
    await expect(banner(page)).toHaveText('✔ 체온계 연결 완료');
    return dialog;
  }

  test('a tapped thermometer subscribes, reads and hides its banner after a second', async ({
    page,
    fake,
  }) => {
    const dialog = await connect(page, fake);
    await expect(dialog).toHaveCount(0);
    const subscribe = await thermometer.calls(page, 'subscribe');
    expect(subscribe[0].params).toMatchObject({
      service: '00001000-0000-1000-8000-00805f9b34fb',
      characteristic: '00001002-0000-1000-8000-00805f9b34fb',
    });
    await thermometer.send(page, BIO, 'AAAAAAAAAAAAQg4=');
    await expect(page.locator('#txtTemperature')).toHaveValue('36.5');
    await expect(page.getByText('진입 가능한 체온입니다.')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(banner(page)).toHaveCount(0);
  });

  test('a lost thermometer is retried for two minutes, then the banner warns', async ({
    page,
    fake,
  }) => {
    await connect(page, fake);
    await thermometer.lose(page, BIO);
    await expect(banner(page)).toContainText('체온계 재연결을 시도합니다.');
    await page.clock.runFor(119000);
    await expect(banner(page)).toContainText('체온계 재연결을 시도합니다.');
    await page.clock.runFor(1000);
    await expect(banner(page)).toContainText('체온계 연결이 끊겼습니다. 다시 연결해 주세요.');
    await expect(banner(page).locator('.txt-warn')).toBeVisible();
  });

  test('after the dialog’s close mark a reconnecting thermometer still reaches the station', async ({
    page,
    fake,
  }) => {
    await connect(page, fake);
    await page.clock.runFor(1000);
    await thermometer.lose(page, BIO);
    await banner(page).click();
    const dialog = page.getByRole('dialog').filter({ hasText: '연결할 기기를 선택하세요' });
    await expect(dialog.locator('.bt-device')).toContainText('연결할 수 없음');
    await dialog.getByRole('button', { name: '닫기' }).click();
    await expect(dialog).toHaveCount(0);
    await thermometer.back(page, BIO);
    await expect(banner(page)).toHaveText('✔ 체온계 연결 완료');
    await thermometer.send(page, BIO, 'AAAAAAAAAAAABg4=');
    await expect(page.locator('#txtTemperature')).toHaveValue('35.9');
  });
});

test('inside the shell the banner asks the shell and shows its words', async ({ page, fake }) => {
  const cred = fake.credentials('tc7001');
  const shell = await installFakeShell(page, {
    auth: { accessToken: cred.accessToken, deviceUuid: 'dev-bt-1', workerType: cred.workerType },
  });
  await seedStorage(page, { __brenvik_tc__tc7001: storedChecker() });
  await startSignedIn(page, fake, 'tc7001', '#/collect-temperature');
  await expect(page.locator('.station-tabs')).toBeVisible();
  await page.getByText('블루투스 체온계가 있다면 연결해 주세요.').click();
  await expect.poll(() => shell.messages('BT_DEVICE_CONNECT').length).toBe(1);
  await shell.invoke('onBTValue', 36.25);
  await expect(page.locator('#txtTemperature')).toHaveValue('36.3');
  await shell.invoke('onBTConnectionStatusChange', 'DISCONNECTED');
  await expect(banner(page)).toContainText('블루투스 체온계가 있다면 연결해 주세요.');
  await shell.invoke('onBTConnectionStatusChange', 'disconnected');
  await expect(banner(page)).toContainText('체온계 연결이 끊겼습니다. 다시 연결해 주세요.');
});
