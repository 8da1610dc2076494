import { expect, type Page } from '@playwright/test';
import { startSignedIn, type Fake } from './fixtures';

/** A checker record as the station stores it, for starts that skip the checker modal. */
export function storedChecker(extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    isFakeUser: false,
    isCamp: false,
    propStr1: '',
    name: '김기록',
    phone: '01012345678',
    fcName: '',
    fcCode: null,
    busVehicleNumber: '',
    campName: null,
    campCode: null,
    isMiniCamp: null,
    miniCampName: null,
    version: 2,
    fcOrCampLocations: [
      { value: 'F1', name: 'A센터', label: '곤지암(A센터)', prop: '곤지암' },
      { value: 'F2', name: 'B센터', label: '(B센터)', prop: '' },
    ],
    ...extra,
  });
}

/** Seeds device storage before the app starts (once per test, like an earlier session would). */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__e2e_station_seeded')) return;
    sessionStorage.setItem('__e2e_station_seeded', '1');
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
  }, values);
}

/** Starts signed in as a station login; the start-up routing opens the station. */
export async function openStation(page: Page, fake: Fake, loginId = 'tc7001'): Promise<void> {
  await startSignedIn(page, fake, loginId);
  await expect(page).toHaveURL(/#\/collect-temperature/);
  await expect(page.locator('.station-tabs')).toBeVisible();
}

export const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key);

/** The station's own confirm popup (not the checker modal). */
export const stationAlert = (page: Page) => page.locator('.station-alert');
