/** The overlays that hide the page beneath them from assistive tools while they are shown. */
const BLOCKING = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-picker-legacy,ion-popover';
const NO_SCROLL = 'backdrop-no-scroll';

type OverlayEl = HTMLElement & {
  showBackdrop?: boolean;
  focusTrap?: boolean;
  backdropBreakpoint?: number;
};

const hidesPage = (el: OverlayEl) =>
  !el.classList.contains('overlay-hidden') &&
  el.showBackdrop !== false &&
  el.focusTrap !== false &&
  !((el.backdropBreakpoint ?? 0) > 0);

/**
 * Gives the page back to screen readers (and its scrolling back) once no overlay is shown.
 * Ionic does so only when the overlay it dismisses is the last one shown, so two overlays leaving
 * at the same time each see the other and the page stays hidden for good. Called after every
 * overlay has gone.
 */
export function revealPageWhenNoOverlay(doc: Document): void {
  const shown = Array.from(doc.querySelectorAll<OverlayEl>(BLOCKING)).some(hidesPage);
  if (shown) return;
  const root = doc.querySelector('ion-app') ?? doc.body;
  root.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  doc.body.classList.remove(NO_SCROLL);
}
