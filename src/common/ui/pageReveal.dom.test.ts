import { describe, expect, it } from 'vitest';
import { revealPageWhenNoOverlay } from './pageReveal';

const page = (overlays: string) =>
  `<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet>${overlays}</ion-app>`;

describe('giving the page back once no overlay is shown', () => {
  it.each([
    ['no overlay left', '', true],
    ['only overlays already gone', '<ion-modal class="overlay-hidden"></ion-modal>', true],
    ['a toast', '<ion-toast></ion-toast>', true],
    ['a modal still shown', '<ion-modal class="sign-popup"></ion-modal>', false],
    ['an alert still leaving', '<ion-alert></ion-alert>', false],
    ['a loading indicator shown', '<ion-loading></ion-loading>', false],
  ])('%s: revealed %s', (_case, overlays, revealed) => {
    document.body.innerHTML = page(overlays);
    document.body.classList.add('backdrop-no-scroll');
    revealPageWhenNoOverlay(document);
    const outlet = document.querySelector('ion-router-outlet')!;
    expect(!outlet.hasAttribute('aria-hidden')).toBe(revealed);
    expect(!document.body.classList.contains('backdrop-no-scroll')).toBe(revealed);
  });

  it('ignores an overlay shown without a backdrop, which never hid the page', () => {
    document.body.innerHTML = page('<ion-popover></ion-popover>');
    Object.assign(document.querySelector('ion-popover')!, { showBackdrop: false });
    revealPageWhenNoOverlay(document);
    expect(document.querySelector('ion-router-outlet')!.hasAttribute('aria-hidden')).toBe(false);
  });
});
