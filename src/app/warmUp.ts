/**
 * Once the first screen shows, the app fetches the code it may need later while the network is
 * there: first what every failure message shows with and the screen texts (merged into the
 * translations, so that the next screen need not wait for them), then, one piece per idle moment,
 * the other language and every other on-demand script and style sheet of the build. The first
 * screen's own code stays as small as it is; a network lost later breaks no screen.
 */

import { SUPPORTED_LANGUAGES, loadCatalogue } from '@/common/i18n/i18n';
import { SCREEN_TEXTS_FILE, screenTexts } from '@/common/i18n/screenTexts';
import type { AppContext } from '@/common/state/context';
import { preloadOverlayCode } from '@/common/ui/ui';
import { whenScreenShows } from '@/common/ui/screenShown';
import { listedFiles } from './builtFiles';

/** The build's list of its on-demand files, written into the page when it is built. */
const LAZY_FILES_META = 'app-lazy-chunks';

/** The build's on-demand scripts and style sheets, relative to the page (none in development). */
export function lazyFiles(doc: Document): string[] {
  return listedFiles(doc, LAZY_FILES_META);
}

/**
 * Fetches one on-demand file as the app's own loading would: a script into the page's module
 * map, a style sheet as the same link the loader looks for before it adds one.
 */
export function fetchLazyFile(doc: Document, file: string): Promise<unknown> {
  const href = new URL(file, doc.baseURI).href;
  if (!file.endsWith('.css')) return import(/* @vite-ignore */ href);
  const links = Array.from(doc.getElementsByTagName('link'));
  if (links.some((l) => l.rel === 'stylesheet' && l.href === href)) return Promise.resolve();
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  return new Promise<void>((resolve, reject) => {
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => {
      // The loader then adds its own when the screen opens, with the network back.
      link.remove();
      reject(new Error(`The style sheet ${file} did not load`));
    });
    doc.head.appendChild(link);
  });
}

export interface WarmUpDeps {
  /** Settles when the first screen shows. */
  screenShown: Promise<void>;
  /** The code of the failure messages. */
  failurePaths(): Promise<unknown>;
  /** Loads the screen texts into the translations; fetched side by side with the failure paths. */
  screenTexts(): Promise<unknown>;
  /** Work for idle moments, one at a time. */
  idleTasks: readonly (() => Promise<unknown>)[];
  /** Calls back once the frame now due has been painted. */
  afterPaint(run: () => void): void;
  /** Calls back in the next idle moment. */
  whenIdle(run: () => void): void;
  /** Settles once the phone is online (at once when it is). */
  whenOnline(): Promise<void>;
}

/**
 * Runs the warm-up. A failed fetch ends it: a script that could not be fetched is fetched again
 * only by a new page, so the rest is left to the moment each is needed.
 */
export async function warmUp(deps: WarmUpDeps): Promise<void> {
  await deps.screenShown;
  // The screen's own code and pictures go first.
  await new Promise<void>((resolve) => deps.afterPaint(resolve));
  try {
    await deps.whenOnline();
    await Promise.all([deps.failurePaths(), deps.screenTexts()]);
    for (const task of deps.idleTasks) {
      await new Promise<void>((resolve) => deps.whenIdle(resolve));
      await deps.whenOnline();
      await task();
    }
  } catch (e) {
    console.warn('The code for later could not be fetched', e);
  }
}

/** The browser's idle moments and online state for the warm-up. */
export function browserIdle(
  win: Window & typeof globalThis,
): Pick<WarmUpDeps, 'afterPaint' | 'whenIdle' | 'whenOnline'> {
  return {
    afterPaint: (run) => void win.requestAnimationFrame(() => void win.setTimeout(run, 0)),
    whenIdle: (run) =>
      typeof win.requestIdleCallback === 'function'
        ? void win.requestIdleCallback(() => run(), { timeout: 3000 })
        : void win.setTimeout(run, 200),
    whenOnline: () =>
      win.navigator.onLine
        ? Promise.resolve()
        : new Promise((resolve) => win.addEventListener('online', () => resolve(), { once: true })),
  };
}

/**
 * Where the screen texts are fetched anew after a failed fetch: their file in the build's list,
 * under an address of its own per attempt (the page keeps a script that failed to load as failed).
 */
export function refetchScreenTexts(doc: Document): void {
  const file = lazyFiles(doc).find((f) => SCREEN_TEXTS_FILE.test(f));
  if (!file) return;
  const href = new URL(file, doc.baseURI).href;
  screenTexts.refetchWith((attempt) =>
    import(/* @vite-ignore */ `${href}?attempt=${attempt}`).then(
      (m: { koScreenTexts: Record<string, string> }) => m.koScreenTexts,
    ),
  );
}

/** Starts the app's warm-up: it waits for the first screen. */
export function startWarmUp(ctx: Pick<AppContext, 'i18n'>, win: Window & typeof globalThis): void {
  const doc = win.document;
  refetchScreenTexts(doc);
  void warmUp({
    screenShown: whenScreenShows(doc),
    failurePaths: preloadOverlayCode,
    // In Korean the next screen waits for them; in English only a switch to Korean does.
    screenTexts: async () => {
      if (screenTexts.needed()) await screenTexts.load();
    },
    idleTasks: [
      // The other language first: the language switch then changes the texts at once.
      () =>
        Promise.all([
          ...SUPPORTED_LANGUAGES.map((language) => loadCatalogue(ctx.i18n, language)),
          screenTexts.load(),
        ]),
      ...lazyFiles(doc).map((file) => () => fetchLazyFile(doc, file)),
    ],
    ...browserIdle(win),
  });
}
