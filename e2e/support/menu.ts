import { expect, type Page } from '@playwright/test';
import { shownScreens } from './ionic';

/**
 * Opens the side menu the way a worker does: the menu button of the screen's navigation bar when
 * the screen shows one, else the menu element itself (screens still under construction have no
 * navigation bar). Either way the menu's opening runs the app's own open handler.
 */
export async function openMenu(page: Page): Promise<void> {
  // A menu still sliding shut after a tap ignores a new open.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  // Ionic keeps the pages it has shown in the DOM, hidden: wait until a page transition has
  // ended, so that only the shown page's button counts.
  const shown = shownScreens(page);
  await expect(shown).toHaveCount(1);
  const button = shown.locator('ion-menu-button').filter({ visible: true }).first();
  if (await button.count()) await button.click();
  else await page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).open(false));
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** The texts of the menu's entries, top to bottom (headers included). */
export function menuEntries(page: Page) {
  return page.locator('ion-menu ion-item ion-label');
}

/** The entry with exactly this text. */
export function menuEntry(page: Page, text: string) {
  return page.locator('ion-menu ion-item', {
    has: page.locator('ion-label', { hasText: new RegExp(`^${escape(text)}$`) }),
  });
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
