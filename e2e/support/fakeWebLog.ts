import type { Page } from '@playwright/test';
import type { WebLogLibrary, WebLogRecord, WebLogSettings } from '../../src/platform/webLog/types';

export interface FakeWebLogCalls {
  inits: WebLogSettings[];
  /** Each submit with its arguments as given: a click carries no flag argument. */
  submits: { record: WebLogRecord; args: unknown[] }[];
}

/** Puts a recording stand-in of the operator's web-log library on the page before the app starts. */
export async function installFakeWebLog(page: Page): Promise<() => Promise<FakeWebLogCalls>> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const calls: FakeWebLogCalls = { inits: [], submits: [] };
    const lib: WebLogLibrary = {
      init: (settings) => void calls.inits.push(settings),
      submit: (record: WebLogRecord, ...args: unknown[]) =>
        void calls.submits.push({ record, args }),
    };
    Object.assign(window, { BrenvikWebLog: lib, __fakeWebLogCalls: calls });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { __fakeWebLogCalls: FakeWebLogCalls }).__fakeWebLogCalls,
    );
}
