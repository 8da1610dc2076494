import type { Page } from '@playwright/test';
import type { PushNotification, PushPluginGlobal } from '../../src/platform/push/types.ts';
import { RESUME_EVENT } from '../../src/platform/lifecycle/types.ts';
import {
  UPDATE_READY_EVENT,
  type HotUpdatePluginGlobal,
} from '../../src/platform/hotUpdate/types.ts';

interface FakePushDriver {
  deliver(n: PushNotification): void;
  calls: string[];
}

/**
 * Installs a push plugin of the shape the push port reads (`window.firebasePush`) before the app
 * starts; `deliverPush` then hands it a notification as the phone would.
 */
export async function installFakePush(page: Page, token = 'fcm-e2e-token'): Promise<void> {
  await page.addInitScript((tok: string) => {
    let handler: ((n: PushNotification) => void) | null = null;
    const driver: FakePushDriver = { calls: [], deliver: (n) => handler?.(n) };
    const plugin: PushPluginGlobal = {
      requestPermission: (ok) => void (driver.calls.push('requestPermission'), ok()),
      getToken: (ok) => void (driver.calls.push('getToken'), ok(tok)),
      onNotification: (h, ok) => void (driver.calls.push('onNotification'), (handler = h), ok()),
    };
    const w = window as unknown as { firebasePush: PushPluginGlobal; __fakePush: FakePushDriver };
    w.firebasePush = plugin;
    w.__fakePush = driver;
  }, token);
}

export async function deliverPush(page: Page, n: PushNotification): Promise<void> {
  await page.evaluate((note) => {
    (window as unknown as { __fakePush: FakePushDriver }).__fakePush.deliver(note);
  }, n);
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
 * Installs a hot-code update service of the shape the update port reads (`window.hotCodeUpdate`);
 * its install answers with `installError` (null for success). `updateReady` then announces an update.
 */
export async function installFakeHotUpdate(
  page: Page,
  installError: unknown = null,
): Promise<void> {
  await page.addInitScript((error: unknown) => {
    const driver: FakeUpdateDriver = { installs: 0, fetched: [] };
    const service: HotUpdatePluginGlobal = {
      installUpdate: (done) => void ((driver.installs += 1), done(error)),
      fetchUpdate: (done, options) => void (driver.fetched.push(options.configFile), done(null)),
    };
    const w = window as unknown as {
      hotCodeUpdate: HotUpdatePluginGlobal;
      __fakeUpdate: FakeUpdateDriver;
    };
    w.hotCodeUpdate = service;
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
