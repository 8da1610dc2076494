import { KEYBOARD_HIDE_EVENT, KEYBOARD_SHOW_EVENT } from '@/platform/keyboard/types';

/** The page body's style, which the embedded pages' messages and the keyboard move. */
export interface PageBody {
  removeClass(name: string): void;
  /**
   * Moves the whole body up by this many pixels, never by more than the open keyboard covers
   * (nothing while it is closed); 0 puts it back.
   */
  shift(px: number): void;
}

/** The keyboard plugin fires this before its opening animation, with the same height. */
const KEYBOARD_WILL_SHOW_EVENT = 'keyboardWillShow';

const heightOf = (event: Event): number => {
  const h = Number((event as Event & { keyboardHeight?: unknown }).keyboardHeight);
  return Number.isFinite(h) && h > 0 ? h : 0;
};

export function createPageBody(doc: Document): PageBody {
  // A frame's message says how far to move; only the keyboard's own height bounds it, so that
  // no value can push the page off the screen.
  let keyboardHeight = 0;
  const win = doc.defaultView;
  const onShow = (e: Event) => (keyboardHeight = heightOf(e));
  win?.addEventListener(KEYBOARD_WILL_SHOW_EVENT, onShow);
  win?.addEventListener(KEYBOARD_SHOW_EVENT, onShow);
  win?.addEventListener(KEYBOARD_HIDE_EVENT, () => (keyboardHeight = 0));
  return {
    removeClass: (name) => doc.body?.classList.remove(name),
    shift(px) {
      if (!doc.body) return;
      const by = Math.min(Math.max(Number.isFinite(px) ? px : 0, 0), keyboardHeight);
      doc.body.style.transform = by ? `translateY(${-by}px)` : '';
    },
  };
}
