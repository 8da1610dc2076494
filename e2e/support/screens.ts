import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';

/** Every file below the folder whose name ends in one of the extensions. */
export function filesUnder(dir: string, exts: string[]): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, exts);
    return exts.some((ext) => entry.name.endsWith(ext)) ? [path] : [];
  });
}

/** The screen addresses of every feature (parameters filled with 1, optional ones left out). */
export function screenAddresses(): string[] {
  const paths = new Set<string>();
  for (const file of filesUnder(resolve('src'), ['routes.ts'])) {
    for (const [, path] of readFileSync(file, 'utf8').matchAll(/path: '([^']+)'/g))
      paths.add(path.replace(/\/:\w+\?/g, '').replace(/:\w+/g, '1'));
  }
  return [...paths].sort();
}

/**
 * Goes to a screen address and waits for the screen it ends up on. Ionic keeps earlier screens in
 * the outlet, hidden: this waits for the one just entered; a screen that sends the worker elsewhere
 * at once is taken as it ends up.
 */
export async function visitScreen(page: Page, address: string) {
  await page.evaluate((hash) => (location.hash = hash), '#' + address);
  await page
    .waitForFunction(
      (hash) =>
        location.hash.startsWith(hash) &&
        !!document.querySelector(
          'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)',
        ),
      '#' + address,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
}
