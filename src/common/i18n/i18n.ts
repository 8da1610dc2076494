import { createI18n, type I18n } from 'vue-i18n';
import type { StoragePort } from '@/platform/storage/types';
import { commonDefaultLang } from '@/common/constants/commonConstants';
import { storageKeys } from '@/common/constants/storageKeys';
import type { RootScope } from '@/common/state/rootScope';
import { catalogueLoaders, ko } from './catalogues';
import { createI18nService, type I18nService } from './i18nService';
import type { LocaleFactory } from './localeFactory';

type Flat = Record<string, string>;
type CatalogueLoaders = Readonly<Record<string, () => Promise<Flat>>>;
/** A catalogue text, or the function the app build precompiles it to. */
type CatalogueMessage = string | ((ctx: unknown) => unknown);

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
 * itself (`fillText`). Only the Korean catalogue is there from the start: `loadCatalogue` adds
 * another language's.
 */
export function createAppI18n(locale: string, catalogues: Record<string, Flat> = { ko }): AppI18n {
  return createI18n({
    legacy: false,
    locale,
    fallbackLocale: false,
    messages: catalogues,
    messageResolver: flatMessageResolver,
    escapeParameter: false,
    missingWarn: false,
    fallbackWarn: false,
    warnHtmlMessage: false,
  }) as unknown as AppI18n;
}

/** Whether the language's catalogue is in the translation service. */
export function hasCatalogue(i18n: AppI18n, language: string): boolean {
  return i18n.global.availableLocales.includes(language);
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

/**
 * Loads the catalogue of the language the service starts in, before the first screen draws; when
 * it cannot load, the texts show in Korean rather than as bare keys.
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
    // A catalogue at hand switches at once. Otherwise the choice is stored and shown at once and
    // the texts follow when the catalogue is there, unless another switch came in between; a
    // catalogue that cannot load puts the language back.
    requested = next;
    if (hasCatalogue(i18n, next)) {
      switchTo(next);
      return;
    }
    const previous = i18n.global.locale.value;
    service.storage.put(next);
    rootScope.locale = next;
    loadCatalogue(i18n, next, loaders).then(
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
