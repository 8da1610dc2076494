import { reactive } from 'vue';
import { i18nConstants } from './i18nConstants';

/** Locale data that the screens' date, number and currency formatting and the date picker read. */
export interface FrameworkLocale {
  id: string;
  monthNames: string[];
  shortMonthNames: string[];
  dayNames: string[];
  shortDayNames: string[];
  amPm: [string, string];
  fullDateFormat: string;
  shortDateFormat: string;
  currencySymbol: string;
  /** 0 = Sunday. */
  firstDayOfWeek: number;
  weekend: number[];
  plural(n: number): 'one' | 'other';
}

const localeSets: Record<'en' | 'ko', FrameworkLocale> = {
  en: {
    id: 'en',
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    shortMonthNames: [...i18nConstants.engMonth],
    dayNames: [...i18nConstants.engWeekFullDayStartSunday],
    shortDayNames: [...i18nConstants.engWeekDayStartSunday],
    amPm: ['AM', 'PM'],
    fullDateFormat: 'EEEE, MMMM d, y',
    shortDateFormat: 'M/d/yy',
    currencySymbol: '$',
    firstDayOfWeek: 0,
    weekend: [6, 0],
    plural: (n) => (n === 1 ? 'one' : 'other'),
  },
  ko: {
    id: 'ko-kr',
    monthNames: [...i18nConstants.korMonth],
    shortMonthNames: [...i18nConstants.korMonth],
    dayNames: [...i18nConstants.korWeekFullDayStartSunday],
    shortDayNames: [...i18nConstants.korWeekDayStartSunday],
    amPm: ['오전', '오후'],
    fullDateFormat: 'y년 M월 d일 EEEE',
    shortDateFormat: 'yy. M. d.',
    currencySymbol: '₩',
    firstDayOfWeek: 0,
    weekend: [6, 0],
    plural: () => 'other',
  },
};

export interface LocaleFactory {
  /** Replaces the whole locale data by a copy of the "en" or "ko" set; any other name changes nothing. */
  setLocale(language: string): void;
}

export function createFrameworkLocale(): FrameworkLocale {
  return reactive(copy(localeSets.ko)) as FrameworkLocale;
}

function copy(set: FrameworkLocale): FrameworkLocale {
  return {
    ...set,
    monthNames: [...set.monthNames],
    shortMonthNames: [...set.shortMonthNames],
    dayNames: [...set.dayNames],
    shortDayNames: [...set.shortDayNames],
    amPm: [...set.amPm],
    weekend: [...set.weekend],
  };
}

export function createLocaleFactory(target: FrameworkLocale): LocaleFactory {
  return {
    setLocale(language) {
      if (language !== 'en' && language !== 'ko') return;
      Object.assign(target, copy(localeSets[language]));
    },
  };
}
