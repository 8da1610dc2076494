import type { BrowserPort } from '@/platform/browser/types';

export interface ExternalLink {
  /** Shows the address in the phone's own browser, or leaves the app's page for it. */
  open(address: string): void;
}

// Only web, phone and mail addresses leave the app: a "javascript:" or "data:" address handed in
// from a reply would otherwise run inside the app's page.
const OPENABLE = /^(https?:|tel:|mailto:)/i;

export function createExternalLink(deps: { browser: BrowserPort }): ExternalLink {
  return {
    open(address) {
      const url = typeof address === 'string' ? address.trim() : '';
      if (!OPENABLE.test(url)) {
        console.warn('Refused to open an address that is not a web, phone or mail address');
        return;
      }
      const r = deps.browser.openSystem(url);
      if (r.ok) return;
      if (r.reason === 'unsupported') deps.browser.navigate(url);
      else console.warn('The phone browser could not open the address', r.error);
    },
  };
}
