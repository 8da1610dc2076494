/** When the page first shows a screen: the first screen's own code goes before anything else. */

const SHOWN_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)';
const SHOWN_OVERLAY =
  ':is(ion-modal, ion-alert, ion-toast, ion-loading, ion-popover, ion-action-sheet):not(.overlay-hidden)';

/** Whether the page shows a screen: a page in the outlet, or a modal, alert or other overlay. */
export function showsScreen(doc: Document): boolean {
  return doc.querySelector(SHOWN_PAGE) !== null || doc.querySelector(SHOWN_OVERLAY) !== null;
}

/** Settles when the page first shows a screen. */
export function whenScreenShows(doc: Document): Promise<void> {
  return new Promise((resolve) => {
    if (showsScreen(doc)) return resolve();
    const observer = new MutationObserver(() => {
      if (!showsScreen(doc)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(doc.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
  });
}

/** Settles once the first screen has been painted: what can wait for it starts then. */
export function whenScreenPainted(win: Window): Promise<void> {
  return whenScreenShows(win.document).then(
    () =>
      new Promise<void>((resolve) => win.requestAnimationFrame(() => win.setTimeout(resolve, 0))),
  );
}
