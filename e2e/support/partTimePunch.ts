import { expect, type Page } from '@playwright/test';
import { installFakePush } from './push';
import { ok } from '../../fake-backend/envelope.ts';
import { installFakePlugins } from './fakePlugins';
import { startSignedIn, type Fake } from './fixtures';

export const PT_PUNCH = '/api/v1/pt/punch/punch.json';
const PT_INIT = 'POST /api/v1/pt/punch/init.json';
const HOUR = 3_600_000;

/** A part-time punch-init reply for pt2001: centre 14, a shift that starts in two hours. */
export function ptInitReply(buttons: { punchInActive: boolean; punchOutActive: boolean }) {
  const start = Date.now() + 2 * HOUR;
  return {
    body: ok({
      ...buttons,
      punchInTime: null,
      wholeDayNonWorkCode: null,
      centerCd: 14,
      agencyCd: 5,
      shiftCd: 3,
      workTypeCd: 21,
      shiftTime: {
        isOverNightSwingShift: false,
        shiftCache: { start, end: start + 9 * HOUR, reset: start + 15 * HOUR },
      },
    }),
  };
}

/** Queues the part-time punch-init replies the home will get, in order. */
export function queuePtInits(fake: Fake, ...states: Parameters<typeof ptInitReply>[0][]) {
  for (const s of states) fake.next(PT_INIT, ptInitReply(s));
}

/** Opens the part-time home as pt2001 on an Android phone on the given Wi-Fi. */
export async function openPtHome(page: Page, fake: Fake, opts: { ssid?: string } = {}) {
  await installFakePlugins(page, {
    device: { platform: 'Android', uuid: 'e2e-device' },
    ssid: opts.ssid ?? '"Rilvanto-INC4"',
  });
  await installFakePush(page, 'e2e-push-token');
  await startSignedIn(page, fake, 'pt2001');
  await expect(page).toHaveURL(/#\/partTimePunch/);
}

// Ionic keeps pages it has shown in the DOM, hidden: a rebuilt home may sit beside the old one.
const ptButton = (page: Page, name: RegExp) =>
  page.locator('.pt-punch-page').getByRole('button', { name }).filter({ visible: true });

export const ptCheckIn = (page: Page) => ptButton(page, /Check In/);
export const ptCheckOut = (page: Page) => ptButton(page, /Check Out/);
