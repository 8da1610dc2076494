import { createI18n, type I18n } from 'vue-i18n';
import type { StoragePort } from '@/platform/storage/types';
import { commonDefaultLang } from '@/common/constants/commonConstants';
import { storageKeys } from '@/common/constants/storageKeys';
import type { RootScope } from '@/common/state/rootScope';
import { messages } from './catalogues';
import { createI18nService, type I18nService } from './i18nService';
import type { LocaleFactory } from './localeFactory';

type Flat = Record<string, string>;
/** A catalogue text, or the function the app build precompiles it to. */
type CatalogueMessage = string | ((ctx: unknown) => unknown);

export const SUPPORTED_LANGUAGES: readonly string[] = ['ko', 'en'];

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
 * itself (`fillText`).
 */
export function createAppI18n(
  locale: string,
  catalogues: Record<string, Flat> = messages,
): AppI18n {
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

/**
 * The language start-up block: `locale` on the shared root state, the framework locale data in
 * step, and `changeLanguage` (with a language: that one; without: toggles between "ko" and "en").
 */
export function runLanguageStartup(deps: {
  storage: StoragePort;
  rootScope: RootScope;
  i18n: AppI18n;
  localeFactory: LocaleFactory;
}): I18nService {
  const { rootScope, localeFactory, i18n } = deps;
  const service = createI18nService({
    storage: deps.storage,
    rootScope,
    translation: { use: (language) => void (i18n.global.locale.value = language) },
  });
  const current = storedLanguage(deps.storage);
  rootScope.locale = current;
  i18n.global.locale.value = current;
  localeFactory.setLocale(current);
  rootScope.changeLanguage = (language?: string) => {
    const next = language || (rootScope.locale === 'en' ? 'ko' : 'en');
    // Only these two have catalogues and locale data; another language would show bare keys.
    if (!SUPPORTED_LANGUAGES.includes(next)) {
      console.warn('i18n: language not supported:', next);
      return;
    }
    service.changeLanguage(next);
    localeFactory.setLocale(next);
  };
  return service;
}
