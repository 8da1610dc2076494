/** The frames the app opened, by role: replies are addressed by role. */
export type FrameKind = 'modal' | 'view' | 'other';

/** The part of a window the registry uses: posting to it and its parent. */
export interface FrameWindow {
  postMessage(message: unknown, targetOrigin: string): void;
}

interface Entry {
  kind: FrameKind;
  getWindow: () => FrameWindow | null | undefined;
  origin: () => string | null;
}

/** How deep a window may sit inside one of our frames and still count as ours. */
const MAX_NESTING = 16;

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

function parentOf(win: unknown): unknown {
  try {
    // Reading `parent` is allowed on windows of any origin.
    return (win as { parent?: unknown } | null)?.parent ?? null;
  } catch {
    return null;
  }
}

/**
 * The frames the app opened and shows. A window message counts only when it comes from one of
 * them or from a window nested inside one; a reply goes only to the origin of the page that the
 * app loaded into that frame, so a frame that navigated elsewhere receives nothing.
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

  /** The registered frame that the sending window is, or lies inside of; null for any other. */
  function frameOf(source: unknown): FrameKind | null {
    if (!source) return null;
    let win: unknown = source;
    for (let depth = 0; win && depth < MAX_NESTING; depth += 1) {
      for (const e of entries) if (e.getWindow() === win) return e.kind;
      const up = parentOf(win);
      if (up === win) break;
      win = up;
    }
    return null;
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
