import { expect, type Page } from '@playwright/test';
import type { Fake } from './fixtures';

/** The state the app shows: its address after the "#" (placeholder screens carry no other sign). */
export async function expectState(page: Page, hashPath: RegExp) {
  await expect.poll(() => new URL(page.url()).hash).toMatch(hashPath);
}

/** Waits until the start-up routing has loaded the organisation dictionary. */
export async function dictionaryLoaded(fake: Fake) {
  await expect.poll(() => fake.requests('/v1/common/orgDefList/').length).toBeGreaterThan(0);
}

/** Request bodies the backend received on a path. */
export function bodies(fake: Fake, pathPart: string) {
  return fake.requests(pathPart).map((r) => r.body);
}
