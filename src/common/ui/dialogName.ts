// Screen readers announce a dialog by its name. Ionic names an alert after its header and a modal
// only after an `aria-label` given when it is created, before its page exists: these helpers name
// the others after what they show.

/** The name of an alert without a header: the plain text of its (sanitised) message markup. */
export function alertName(markup: string | undefined): string | undefined {
  if (!markup) return undefined;
  const text = new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
  return text.replace(/\s+/g, ' ').trim() || undefined;
}

const HEADING = 'ion-title, h1, h2, [role="heading"]';

/** The text of the first heading the page shows. */
function headingText(page: Element): string {
  return (page.querySelector(HEADING)?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * Names a modal's dialog after the first heading of the page it shows, and keeps the name in step
 * with that text (a language switch redraws it). A modal created with a name of its own keeps it.
 * Returns the function that stops following the page.
 */
export function nameDialogAfterHeading(modal: Element, page: Element): () => void {
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (!dialog || dialog.hasAttribute('aria-label')) return () => undefined;
  const update = () => {
    const name = headingText(page);
    if (name) dialog.setAttribute('aria-label', name);
    else dialog.removeAttribute('aria-label');
  };
  update();
  const observer = new MutationObserver(update);
  observer.observe(page, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}
