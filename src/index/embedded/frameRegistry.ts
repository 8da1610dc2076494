/**
 * The sandbox of every frame that shows an outside page: its scripts, forms, own origin, pop-ups
 * and dialogs keep working, but it may not navigate the app's window (no "allow-top-navigation").
 */
export const OUTSIDE_PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';

/** The frames the app opened, by role: replies are addressed by role. */
export type FrameKind = 'modal' | 'view' | 'other';

/** The part of a window the registry uses: posting to it. */
export interface FrameWindow {
  postMessage(message: unknown, targetOrigin: string): void;
}

interface Entry {
  kind: FrameKind;
  getWindow: () => FrameWindow | null | undefined;
  origin: () => string | null;
}

/** The origin of an address the app loads into a frame; null for anything but a web address. */
export function originOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

/**
 * The frames the app opened and shows. A window message counts only when its sender is one of
 * these frames' own windows and it comes from the origin of the page the app loaded there: a
 * window nested inside the page, or the frame after it navigated elsewhere, is a stranger. A
 * reply goes only to that origin too, so a frame that navigated elsewhere receives nothing.
 */
export function createFrameRegistry() {
  const entries: Entry[] = [];

  function registerFrame(
    getWindow: () => FrameWindow | null | undefined,
    origin: string | null | (() => string | null),
    kind: FrameKind = 'other',
  ): () => void {
    const entry: Entry = {
      kind,
      getWindow,
      origin: typeof origin === 'function' ? origin : () => origin,
    };
    entries.push(entry);
    return () => {
      const at = entries.indexOf(entry);
      if (at >= 0) entries.splice(at, 1);
    };
  }

  /**
   * The role of the registered frame whose own window sent a message from the origin of the page
   * loaded into it; null for any other sender or origin.
   */
  function frameOf(source: unknown, origin: unknown): FrameKind | null {
    if (!source || typeof origin !== 'string') return null;
    const entry = entries.find((e) => e.getWindow() === source && e.origin() === origin);
    return entry ? entry.kind : null;
  }

  /** Posts into the latest frame of this role; false when there is none or it has no web origin. */
  function post(kind: FrameKind, message: unknown): boolean {
    for (let i = entries.length - 1; i >= 0; i -= 1) {
      const e = entries[i];
      if (e.kind !== kind) continue;
      const win = e.getWindow();
      const origin = e.origin();
      if (!win || !origin) return false;
      win.postMessage(message, origin);
      return true;
    }
    return false;
  }

  return { registerFrame, frameOf, post };
}

export type FrameRegistry = ReturnType<typeof createFrameRegistry>;
