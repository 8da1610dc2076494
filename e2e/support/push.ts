import type { Page } from '@playwright/test';
import type { FirebaseMessage, PushPluginGlobal } from '../../src/platform/push/types.ts';
import { RESUME_EVENT } from '../../src/platform/lifecycle/types.ts';
import {
  UPDATE_READY_EVENT,
  type HotUpdateError,
  type HotUpdatePluginGlobal,
} from '../../src/platform/hotUpdate/types.ts';

interface FakePushDriver {
  deliver(m: FirebaseMessage): void;
  calls: string[];
}

/**
 * Installs a push plugin of the shape the push port reads (cordova-plugin-firebasex at
 * `window.FirebasePlugin`) before the app starts, answering every token request with `token`;
 * `deliverPush` then hands it a message as the phone would.
 */
export async function installFakePush(page: Page, token = 'fcm-e2e-token'): Promise<void> {
  await page.addInitScript((tok: string) => {
    let handler: ((m: FirebaseMessage) => void) | null = null;
    const driver: FakePushDriver = { calls: [], deliver: (m) => handler?.(m) };
    const plugin: PushPluginGlobal = {
      grantPermission: (ok) => void (driver.calls.push('grantPermission'), ok(true)),
      getToken: (ok) => void (driver.calls.push('getToken'), ok(tok)),
      onMessageReceived: (h) => void (driver.calls.push('onMessageReceived'), (handler = h)),
    };
    const w = window as unknown as { FirebasePlugin: PushPluginGlobal; __fakePush: FakePushDriver };
    w.FirebasePlugin = plugin;
    w.__fakePush = driver;
  }, token);
}

/** Hands the plugin a message; `tap` "background" or "foreground" marks one opened from the tray. */
export async function deliverPush(page: Page, m: FirebaseMessage): Promise<void> {
  await page.evaluate((message) => {
    (window as unknown as { __fakePush: FakePushDriver }).__fakePush.deliver(message);
  }, m);
}

/** Brings the app back from the background, as the phone runtime reports it. */
export async function resumeApp(page: Page): Promise<void> {
  await page.evaluate((name) => document.dispatchEvent(new Event(name)), RESUME_EVENT);
}

interface FakeUpdateDriver {
  installs: number;
  fetched: string[];
}

/**
 * Installs a hot-code update service of the shape the update port reads (cordova-hot-code-push at
 * `window.chcp`); its install answers with `installError` (null for success). `updateReady` then
 * announces an update.
 */
export async function installFakeHotUpdate(
  page: Page,
  installError: HotUpdateError | null = null,
): Promise<void> {
  await page.addInitScript((error: HotUpdateError | null) => {
    const driver: FakeUpdateDriver = { installs: 0, fetched: [] };
    const service: HotUpdatePluginGlobal = {
      installUpdate: (done) => void ((driver.installs += 1), done(error)),
      fetchUpdate: (done, options) =>
        void (driver.fetched.push(options['config-file']), done(null)),
    };
    const w = window as unknown as { chcp: HotUpdatePluginGlobal; __fakeUpdate: FakeUpdateDriver };
    w.chcp = service;
    w.__fakeUpdate = driver;
  }, installError);
}

export async function updateReady(page: Page): Promise<void> {
  await page.evaluate((name) => document.dispatchEvent(new Event(name)), UPDATE_READY_EVENT);
}

export async function fakeUpdateCalls(page: Page): Promise<FakeUpdateDriver> {
  return page.evaluate(
    () => (window as unknown as { __fakeUpdate: FakeUpdateDriver }).__fakeUpdate,
  );
}
