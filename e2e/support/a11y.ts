import { expect, type Page } from '@playwright/test';
import { settled } from './axe';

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

/** The overlays that hide the outlet while they are shown (a toast does not). */
const HIDING_OVERLAYS =
  'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';

/** What covers the outlet now: an overlay or the open menu, or nothing but a stale `aria-hidden`. */
function outletCover(page: Page): Promise<'overlay' | 'menu' | 'hidden' | 'reachable'> {
  return page.evaluate((overlays) => {
    // Ionic's own test for a presented overlay: registered, and not hidden after its dismissal.
    const presented = [...document.querySelectorAll(overlays)].some(
      (el) =>
        (el as HTMLElement & { overlayIndex?: number }).overlayIndex! > 0 &&
        !el.classList.contains('overlay-hidden'),
    );
    if (presented) return 'overlay';
    if (document.querySelector('ion-menu.show-menu')) return 'menu';
    const outlet = document.querySelector('ion-app ion-router-outlet');
    return outlet?.getAttribute('aria-hidden') === 'true' ? 'hidden' : 'reachable';
  }, HIDING_OVERLAYS);
}

/**
 * Once the overlays have finished their animations: when nothing is shown over the page, the
 * outlet (if there is one) is not hidden from screen readers. A closing overlay is removed a
 * moment after its animation ends, so a stale look is polled until it stops changing.
 */
export async function expectNoOutletLeftHidden(page: Page): Promise<void> {
  await settled(page);
  let last = '';
  let same = 0;
  await expect
    .poll(
      async () => {
        const now = await outletCover(page);
        same = now === last ? same + 1 : 0;
        last = now;
        return same >= 2 ? now : 'changing';
      },
      { intervals: [80], message: 'no overlay is shown, yet ion-router-outlet is aria-hidden' },
    )
    .not.toMatch(/^(changing|hidden)$/);
}
