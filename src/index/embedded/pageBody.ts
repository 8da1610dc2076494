/** The page body's style, which the embedded pages' messages and the keyboard move. */
export interface PageBody {
  removeClass(name: string): void;
  /** Moves the whole body up by this many pixels; 0 puts it back. */
  shift(px: number): void;
}

export function createPageBody(doc: Document): PageBody {
  return {
    removeClass: (name) => doc.body?.classList.remove(name),
    shift(px) {
      if (!doc.body) return;
      doc.body.style.transform = px ? `translateY(${-px}px)` : '';
    },
  };
}
