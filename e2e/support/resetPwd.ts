import type { Locator } from '@playwright/test';

/** The native input inside the Ionic field whose label reads the text. */
export function field(modal: Locator, label: string) {
  return modal.locator('ion-input', { hasText: label }).locator('input');
}
