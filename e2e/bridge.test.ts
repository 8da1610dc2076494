import { test, expect } from './support/fixtures';
import { installFakeShell } from './support/fakeShell';
import { installFakeWebLog } from './support/fakeWebLog';

test.describe('native shell', () => {
  test('outside the shell the page keeps its own chrome', async ({ page, fake }) => {
    await page.goto(fake.appUrl);
    await expect(page.locator('ion-app')).toBeAttached();
    await expect(page.locator('body')).not.toHaveClass(/flutter-view/);
  });

  test('inside the shell the app answers the shell on its channel', async ({ page, fake }) => {
    const shell = await installFakeShell(page);
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await page.goto(fake.appUrl);
    await expect(page.locator('body')).toHaveClass(/flutter-view/);

    expect(await shell.isModalOpen()).toBe('false');
    expect(await shell.getCurrentIframeUrl()).toBe('');

    // The back button with no modal open still tells the shell the state.
    await shell.closeModal();
    await expect
      .poll(() => shell.messages('MODAL_OPEN_STATE_CHANGED').map((m) => m.data))
      .toEqual([{ isModalOpen: false }]);
    // One counter for every request of the page run, from 1.
    const ids = shell.messages().map((m) => m.reqId);
    expect(ids).toEqual(ids.map((_id, i) => i + 1));

    // Unknown page methods and answers to no request change nothing but a warning.
    await shell.invoke('noSuchMethod', 1);
    await shell.onEnd(null, 999, 'stray');
    await expect.poll(() => warnings).toContain('Handler not found');
    await expect(page.locator('ion-app')).toBeAttached();
  });

  test('a channel that appears after start is not taken for the shell', async ({ page, fake }) => {
    await page.goto(fake.appUrl);
    await expect(page.locator('ion-app')).toBeAttached();
    await page.evaluate(() => Object.assign(window, { flutterChannel: { postMessage() {} } }));
    await expect(page.locator('body')).not.toHaveClass(/flutter-view/);
    expect(
      await page.evaluate(
        () => typeof (window as { flutterChannel?: { onEnd?: unknown } }).flutterChannel?.onEnd,
      ),
    ).toBe('undefined');
  });
});

test('the web-log library is started once with the build profile', async ({ page, fake }) => {
  const calls = await installFakeWebLog(page);
  await page.goto(fake.appUrl);
  await expect(page.locator('ion-app')).toBeAttached();
  await expect
    .poll(async () => (await calls()).inits)
    .toEqual([{ platform: 'mweb', service: 'tolvek', mode: 'production' }]);
});
