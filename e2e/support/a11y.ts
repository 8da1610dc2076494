import { expect, type Page } from '@playwright/test';

/**
 * The page under the overlays stays reachable by screen readers: once every modal, alert and
 * spinner is gone, the router outlet carries no `aria-hidden`.
 */
export async function expectOutletReachable(page: Page): Promise<void> {
  await expect(
    page.locator('ion-modal, ion-alert, ion-loading, ion-popover, ion-action-sheet').filter({
      visible: true,
    }),
  ).toHaveCount(0);
  await expect(page.locator('ion-app ion-router-outlet').first()).not.toHaveAttribute(
    'aria-hidden',
  );
}
