import type { StoragePort } from '@/platform/storage/types';
import { storageKeys } from '@/common/constants/storageKeys';
import type { RootScope } from '@/common/state/rootScope';
import { i18nConstants } from './i18nConstants';

/** What the language switch needs of the translation service. */
export interface TranslationSwitch {
  use(language: string): void;
}

export interface I18nService {
  storage: { put(value: string): void; get(): string | null };
  /** Stores the language, sets it on the shared root state and switches the translations. */
  changeLanguage(language: string): void;
  getMonthList(): readonly string[];
  /** "st", "nd", "rd" or "th" for days 1 to 31 in English; "" otherwise and in Korean. */
  getLocaleDayOrderStrByDay(day: number): string;
  getLocaleMonthStrByIndex(monthIndex: number): string;
  getWeekHeaderStartSunday(): readonly string[];
  getWeekFullDayStartSunday(): readonly string[];
}

/** The language switch, the stored-language accessors and the calendar texts (read afresh per call). */
export function createI18nService(deps: {
  storage: StoragePort;
  rootScope: RootScope;
  translation: TranslationSwitch;
}): I18nService {
  const storage = {
    put: (value: string) => deps.storage.set(storageKeys.locale, value),
    get: () => deps.storage.get(storageKeys.locale),
  };
  const isEn = () => storage.get() === 'en';
  const service: I18nService = {
    storage,
    changeLanguage(language) {
      storage.put(language);
      deps.rootScope.locale = language;
      deps.translation.use(language);
    },
    getMonthList: () => (isEn() ? i18nConstants.engMonth : i18nConstants.korMonth),
    getLocaleDayOrderStrByDay(day) {
      if (!isEn() || !Number.isInteger(day) || day < 1 || day > 31) return '';
      return i18nConstants.monthDayOrder[day];
    },
    getLocaleMonthStrByIndex(monthIndex) {
      if (!Number.isInteger(monthIndex) || monthIndex < 0 || monthIndex > 11) return '';
      return service.getMonthList()[monthIndex];
    },
    getWeekHeaderStartSunday: () =>
      isEn() ? i18nConstants.engWeekDayStartSunday : i18nConstants.korWeekDayStartSunday,
    getWeekFullDayStartSunday: () =>
      isEn() ? i18nConstants.engWeekFullDayStartSunday : i18nConstants.korWeekFullDayStartSunday,
  };
  return service;
}
