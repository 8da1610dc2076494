import { createI18n, type I18n } from 'vue-i18n';
import type { StoragePort } from '@/platform/storage/types';
import { commonDefaultLang } from '@/common/constants/commonConstants';
import { storageKeys } from '@/common/constants/storageKeys';
import type { RootScope } from '@/common/state/rootScope';
import { createI18nService, type I18nService } from './i18nService';
import type { LocaleFactory } from './localeFactory';
import type { Flat } from './mergeFragments';
import { screenTexts } from './screenTexts';

type CatalogueLoaders = Readonly<Record<string, () => Promise<Flat>>>;
/** A catalogue text, or the function the app build precompiles it to. */
type CatalogueMessage = string | ((ctx: unknown) => unknown);

/**
 * The languages that have a catalogue, each with its loader. Korean's start-up texts are there
 * from the start (its screen texts load apart, see `screenTexts.ts`); English is a chunk of its
 * own, loaded when it is first needed (or earlier, when the app warms up).
 */
export const catalogueLoaders: CatalogueLoaders = {
  ko: () => Promise.resolve(screenTexts.korean()),
  en: () => import('./englishCatalogue').then((m) => m.en),
};

export const SUPPORTED_LANGUAGES: readonly string[] = Object.keys(catalogueLoaders);

/** Keys such as "login.system_error" are not paths: look them up whole. */
export const flatMessageResolver = (obj: unknown, path: string): CatalogueMessage | null => {
  const value = (obj as Record<string, unknown> | null)?.[path];
  return typeof value === 'string' || typeof value === 'function'
    ? (value as CatalogueMessage)
    : null;
};

/** The stored language; when none is stored, Korean is stored and used. */
export function storedLanguage(storage: StoragePort): string {
  const stored = storage.get(storageKeys.locale);
  if (stored) return stored;
  storage.set(storageKeys.locale, commonDefaultLang);
  return commonDefaultLang;
}

export type AppI18n = I18n<
  Record<string, Flat>,
  Record<string, never>,
  Record<string, never>,
  string,
  false
>;

/**
 * The translation service: flat catalogues, no fallback language (a missing key shows as the key
 * itself), catalogue markup kept. Parameters go in as they stand: most texts are shown as plain
 * text, where an escaped "&" would show as "&amp;"; a text that becomes markup escapes its values
 * itself (`fillText`). Without catalogues given, only Korean is there from the start, and only its
 * start-up texts until the screen texts have loaded (they are merged in then); `loadCatalogue`
 * adds another language's.
 */
export function createAppI18n(locale: string, catalogues?: Record<string, Flat>): AppI18n {
  const i18n = createI18n({
    legacy: false,
    locale,
    fallbackLocale: false,
    messages: catalogues ?? { ko: screenTexts.korean() },
    messageResolver: flatMessageResolver,
    escapeParameter: false,
    missingWarn: false,
    fallbackWarn: false,
    warnHtmlMessage: false,
  }) as unknown as AppI18n;
  if (!catalogues)
    screenTexts.track(i18n, {
      isKorean: () => i18n.global.locale.value === 'ko',
      merge: (texts) => i18n.global.mergeLocaleMessage('ko', texts),
    });
  return i18n;
}

/** Whether the language's catalogue is in the translation service. */
export function hasCatalogue(i18n: AppI18n, language: string): boolean {
  return i18n.global.availableLocales.includes(language);
}

/** Whether the language's whole catalogue is there: for Korean, with its screen texts. */
function hasWholeCatalogue(i18n: AppI18n, language: string): boolean {
  return hasCatalogue(i18n, language) && !(language === 'ko' && screenTexts.lacks(i18n));
}

/**
 * Adds the language's catalogue to the translation service, loading it when it is not there yet
 * (a language without a catalogue changes nothing). Rejects when the catalogue cannot be loaded.
 */
export async function loadCatalogue(
  i18n: AppI18n,
  language: string,
  loaders: CatalogueLoaders = catalogueLoaders,
): Promise<void> {
  const load = loaders[language];
  if (!load || hasCatalogue(i18n, language)) return;
  const catalogue = await load();
  if (!hasCatalogue(i18n, language)) i18n.global.setLocaleMessage(language, catalogue);
}

/** `loadCatalogue`, and for Korean its screen texts too. */
async function loadWholeCatalogue(
  i18n: AppI18n,
  language: string,
  loaders: CatalogueLoaders,
): Promise<void> {
  await loadCatalogue(i18n, language, loaders);
  if (language === 'ko' && screenTexts.lacks(i18n)) await screenTexts.load();
}

/**
 * Loads the catalogue of the language the service starts in, before the first screen draws; when
 * it cannot load, the texts show in Korean rather than as bare keys. Korean's screen texts are
 * not waited for: the first screen needs only the start-up texts.
 */
export async function loadStartupCatalogue(
  i18n: AppI18n,
  loaders: CatalogueLoaders = catalogueLoaders,
): Promise<void> {
  const language = i18n.global.locale.value;
  try {
    await loadCatalogue(i18n, language, loaders);
  } catch (e) {
    console.warn('i18n: the catalogue could not load:', language, e);
    i18n.global.locale.value = 'ko';
  }
}

/**
 * The language start-up block: `locale` on the shared root state, the framework locale data in
 * step, and `changeLanguage` (with a language: that one; without: toggles between "ko" and "en").
 */
export function runLanguageStartup(deps: {
  storage: StoragePort;
  rootScope: RootScope;
  i18n: AppI18n;
  localeFactory: LocaleFactory;
  loaders?: CatalogueLoaders;
}): I18nService {
  const { rootScope, localeFactory, i18n, loaders = catalogueLoaders } = deps;
  const service = createI18nService({
    storage: deps.storage,
    rootScope,
    translation: { use: (language) => void (i18n.global.locale.value = language) },
  });
  const current = storedLanguage(deps.storage);
  let requested = current;
  rootScope.locale = current;
  i18n.global.locale.value = current;
  localeFactory.setLocale(current);
  // A start signed in opens a home or a page on demand, never the sign-in pages alone: the screen
  // texts start loading at once, side by side with the user's record (the gates wait for them).
  if (current === 'ko' && screenTexts.lacks(i18n) && deps.storage.get(storageKeys.accessToken))
    void screenTexts.load().catch(() => undefined);
  const switchTo = (language: string) => {
    service.changeLanguage(language);
    localeFactory.setLocale(language);
  };
  rootScope.changeLanguage = (language?: string) => {
    const next = language || (rootScope.locale === 'en' ? 'ko' : 'en');
    // Only these two have catalogues and locale data; another language would show bare keys.
    if (!SUPPORTED_LANGUAGES.includes(next)) {
      console.warn('i18n: language not supported:', next);
      return;
    }
    // A whole catalogue at hand (Korean: with its screen texts) switches at once. Otherwise the
    // choice is stored and shown at once and the texts follow when the catalogue is there, unless
    // another switch came in between; a catalogue that cannot load puts the language back.
    requested = next;
    if (hasWholeCatalogue(i18n, next)) {
      switchTo(next);
      return;
    }
    const previous = i18n.global.locale.value;
    service.storage.put(next);
    rootScope.locale = next;
    loadWholeCatalogue(i18n, next, loaders).then(
      () => {
        if (requested === next) switchTo(next);
      },
      (e: unknown) => {
        console.warn('i18n: the catalogue could not load:', next, e);
        if (requested === next) switchTo(previous);
      },
    );
  };
  return service;
}
