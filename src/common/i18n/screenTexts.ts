/**
 * The Korean screen texts: the Korean texts that only screens and modals opened on demand read.
 * The start-up code carries the start-up texts alone; the screen texts are a chunk of their own,
 * loaded once before the first screen or modal opened on demand renders (the router's and the
 * ui's gates), or earlier by the warm-up, and merged into every translation service that started
 * without them. English is not concerned: its catalogue is one chunk, loaded whole.
 */
import { koStartup } from './koStartupTexts';
import type { Flat } from './mergeFragments';

/** A translation service that started without the screen texts. */
export interface ScreenTextsTarget {
  /** Whether the service shows Korean now. */
  isKorean(): boolean;
  /** Adds the screen texts to its Korean catalogue. */
  merge(texts: Flat): void;
}

export interface ScreenTexts {
  /** The Korean a new service starts with: the start-up texts, and the screen texts once loaded. */
  korean(): Flat;
  /** Notes a service that starts with `korean()`: the screen texts go into it once they load. */
  track(service: object, target: ScreenTextsTarget): void;
  /** Whether the service still lacks the screen texts. */
  lacks(service: object): boolean;
  /** Whether a service that shows Korean lacks them: only then is there something to wait for. */
  needed(): boolean;
  /** Whether anything has asked for them yet (a gate, the warm-up, a start signed in). */
  asked(): boolean;
  /**
   * Loads them once and merges them into every service that lacks them. Rejects when they cannot
   * load; the next call tries again.
   */
  load(): Promise<void>;
  /**
   * The wait before a screen or a modal renders: nothing when no Korean service lacks the texts;
   * else their load. A load that fails is reported as a warning and lets the screen show (the
   * missing texts as their keys); the next gate tries again.
   */
  gate(): Promise<void> | undefined;
  /**
   * How to fetch them after a fetch failed: the page keeps a script that failed to load as failed,
   * so a new attempt has to fetch the same file under another address. Without it, a new attempt
   * imports them as the first did.
   */
  refetchWith(fetch: (attempt: number) => Promise<Flat>): void;
}

/** The screen texts that `fetch` loads (attempt 0 the first time, then 1, 2...). */
export function createScreenTexts(
  startup: Flat,
  fetch: (attempt: number) => Promise<Flat>,
): ScreenTexts {
  const lacking = new Map<object, ScreenTextsTarget>();
  let loaded: Flat | null = null;
  let loading: Promise<void> | null = null;
  let asked = false;
  let attempts = 0;
  let refetch: ((attempt: number) => Promise<Flat>) | null = null;
  const needed = () => Array.from(lacking.values()).some((t) => t.isKorean());

  const texts: ScreenTexts = {
    korean: () => (loaded ? { ...startup, ...loaded } : startup),
    track(service, target) {
      if (!loaded) lacking.set(service, target);
    },
    lacks: (service) => lacking.has(service),
    needed,
    asked: () => asked,
    load() {
      asked = true;
      if (loaded) return Promise.resolve();
      if (loading) return loading;
      const attempt = attempts++;
      loading = (attempt > 0 && refetch ? refetch(attempt) : fetch(attempt)).then(
        (screen) => {
          loaded = screen;
          for (const target of lacking.values()) target.merge(screen);
          lacking.clear();
        },
        (e: unknown) => {
          loading = null;
          throw e;
        },
      );
      return loading;
    },
    gate() {
      if (!needed()) return undefined;
      return texts.load().catch((e: unknown) => {
        console.warn('i18n: the screen texts could not load; the screen shows without them', e);
      });
    },
    refetchWith(fetchAgain) {
      refetch = fetchAgain;
    },
  };
  return texts;
}

/** The name of the screen texts' chunk in a build. */
export const SCREEN_TEXTS_FILE = /(^|\/)koScreenTexts-[\w-]+\.js$/;

/** The app's screen texts. */
export const screenTexts: ScreenTexts = createScreenTexts(koStartup, () =>
  import('./koScreenTexts').then((m) => m.koScreenTexts),
);
