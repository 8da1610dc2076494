import { expect, type Page } from '@playwright/test';
import { ok } from '../../fake-backend/envelope.ts';
import type { Fake } from './fixtures';
import { startSignedIn } from './fixtures';
import { installFakePlugins } from './fakePlugins';
import { installFakePush } from './push';

export const PUNCH_RECORD = '/api/v1/punch/recordAndHistory.json';
const INIT = 'POST /api/v1/punch/init.json';
const HOUR = 3_600_000;

/** A full-time punch-init reply: a day shift that started an hour ago, with the given buttons. */
export function punchInitReply(
  punch: { punchInActive: boolean; punchOutActive: boolean; punchInTime?: string | null },
  now = Date.now(),
) {
  const start = now - HOUR;
  return {
    body: ok({
      punch: { punchInTime: null, wholeDayNonWorkCode: null, ...punch },
      shift: {
        workCode: 2,
        isOverNightSwingShift: false,
        shiftCache: {
          start,
          end: start + 9 * HOUR,
          reset: start + 12 * HOUR,
          break1Start: start + 3 * HOUR,
          break1End: start + 4 * HOUR,
        },
      },
    }),
  };
}

/** Queues the punch-init replies the home will get, in order. */
export function queueInits(fake: Fake, ...states: Parameters<typeof punchInitReply>[0][]) {
  for (const s of states) fake.next(INIT, punchInitReply(s));
}

/**
 * Opens the full-time home as ft1001 on an Android phone on the given Wi-Fi. The account keeps
 * no OT right, so a punch-in rebuilds the home instead of opening the OT settings.
 */
export async function openPunchHome(
  page: Page,
  fake: Fake,
  opts: { ssid?: string; locale?: 'ko' | 'en' } = {},
) {
  const seed = fake.backend.state.findUser('ft1001');
  // No overtime permission: a punch-in then stays on the punch home.
  if (seed) seed.user.permissions = [];
  await installFakePlugins(page, {
    device: { platform: 'Android', uuid: 'e2e-device' },
    ssid: opts.ssid ?? '"Rilvanto-INC4"',
  });
  // A phone with push messaging, so that start-up asks nothing of the worker.
  await installFakePush(page, 'e2e-push-token');
  await page.addInitScript((locale) => {
    if (locale) localStorage.setItem('locale', locale);
  }, opts.locale ?? '');
  await startSignedIn(page, fake, 'ft1001');
  await expect(page).toHaveURL(/#\/punch/);
}

// Ionic keeps pages it has shown in the DOM, hidden: a rebuilt home may sit beside the old one.
const punchButton = (page: Page, name: RegExp) =>
  page.locator('.punch-page').getByRole('button', { name }).filter({ visible: true });

export const checkInButton = (page: Page) => punchButton(page, /Check In/);
export const checkOutButton = (page: Page) => punchButton(page, /Check Out/);

/**
 * Waits until the outside page's modal has slid away, as a worker's next tap would. Ionic marks
 * the screen beneath hidden from assistive technology while any overlay is open; an alert closed
 * while a modal still animates out leaves that mark behind.
 */
export async function noModalLeft(page: Page) {
  await expect(page.locator('ion-modal')).toHaveCount(0);
}
