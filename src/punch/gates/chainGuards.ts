/**
 * Passes a reply on while its chain may still act on it. A home that is rebuilt on every entry
 * hands in one that swallows the late replies of a replaced build; by default every reply counts.
 */
export type Live = <T>(p: Promise<T>) => Promise<T>;

export const always: Live = (p) => p;

/** Resolves like `p` while `alive` holds; a late answer of a replaced build never arrives. */
export function liveWhile(alive: () => boolean): Live {
  return <T>(p: Promise<T>): Promise<T> =>
    p.then(
      (v) => (alive() ? v : new Promise<T>(() => undefined)),
      (e) => (alive() ? Promise.reject(e) : new Promise<T>(() => undefined)),
    );
}

/** The overlay and the double-tap guard both chains hold on their screen. */
export interface GuardScreen {
  punchInLoading: boolean;
  doubleClickCheck: boolean;
}

export const lowerOverlay = (data: { punchInLoading: boolean }) => (data.punchInLoading = false);
