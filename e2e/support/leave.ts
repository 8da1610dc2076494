import { expect, type Page } from '@playwright/test';
import { startSignedIn, type Fake } from './fixtures';
import type { ImagePickerPluginGlobals } from '../../src/platform/imagePicker/types';
import type { FilePluginGlobals } from '../../src/platform/file/types';

/** 3 March 2025, 10:00 in Seoul. */
export const MARCH_3 = new Date('2025-03-03T10:00:00+09:00');

/** Signs ft1001 in, in English, on 3 March 2025 (or another time), and opens a screen from the punch home. */
export async function openLeaveScreen(
  page: Page,
  fake: Fake,
  hash: string,
  opts: { time?: Date; locale?: 'en' | 'ko' } = {},
) {
  await page.clock.install({ time: opts.time ?? MARCH_3 });
  await page.addInitScript((locale) => localStorage.setItem('locale', locale), opts.locale ?? 'en');
  await startSignedIn(page, fake, 'ft1001');
  await expect(page).toHaveURL(/#\/punch/);
  await page.evaluate((h) => (location.hash = h), hash);
}

/** An album that gives one small picture. */
export async function installAlbum(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as ImagePickerPluginGlobals & FilePluginGlobals;
    w.imagePicker = {
      getPictures: (ok) => setTimeout(() => ok(['file:///album/one.png']), 0),
    };
    w.resolveLocalFileSystemURL = (_address, ok) =>
      ok({
        file(give) {
          const canvas = document.createElement('canvas');
          canvas.width = canvas.height = 8;
          canvas.getContext('2d')!.fillRect(0, 0, 8, 8);
          canvas.toBlob((blob) => give(blob!), 'image/png');
        },
      });
  });
}

/** Picks a day in the open date popup, which closes on the pick. */
export async function pickDay(page: Page, day: string) {
  const modal = page.locator('ion-modal.attendance-date-modal');
  // A pick is made on the shown popup, as a finger would: before its entrance has begun there is
  // no presented popup to close.
  await expect(modal.locator('ion-datetime')).toBeVisible();
  await modal.locator('ion-datetime').evaluate((el, value) => {
    (el as HTMLElement & { value: string }).value = value;
    el.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  }, day);
  await expect(modal).toHaveCount(0);
}
