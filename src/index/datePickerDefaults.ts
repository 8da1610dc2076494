/** The date picker's defaults; a screen may override any of them when it opens the picker. */
export interface DatePickerDefaults {
  setLabel: string;
  todayLabel: string;
  closeLabel: string;
  showTodayButton: boolean;
  /** Sunday first. */
  weekDaysList: readonly string[];
  monthsList: readonly string[];
  mondayFirst: boolean;
  inputDate: Date;
  templateType: 'popup';
  dateFormat: string;
  closeOnSelect: boolean;
  disableWeekdays: readonly number[];
  from: Date;
  to: Date;
}

declare module '@/common/state/appRoot' {
  interface AppRoot {
    /** Written once by the composition root, in the stored language; read by the date pickers. */
    datePickerDefaults?: DatePickerDefaults;
  }
}

const KO = {
  setLabel: '설정',
  todayLabel: '오늘',
  closeLabel: '닫기',
  weekDaysList: ['일', '월', '화', '수', '목', '금', '토'],
  monthsList: Array.from({ length: 12 }, (_, i) => `${i + 1}월`),
};

const EN = {
  setLabel: 'Set',
  todayLabel: 'Today',
  closeLabel: 'Close',
  weekDaysList: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  monthsList: [
    'Jan',
    'Feb',
    'March',
    'April',
    'May',
    'June',
    'July',
    'Aug',
    'Sept',
    'Oct',
    'Nov',
    'Dec',
  ],
};

/**
 * The defaults, chosen once at start: English only when the stored language is exactly "en".
 * A later language switch keeps them until the app restarts.
 */
export function datePickerDefaults(storedLocale: string | null, now: number): DatePickerDefaults {
  const texts = storedLocale === 'en' ? EN : KO;
  const start = new Date(now);
  const to = new Date(now);
  to.setFullYear(to.getFullYear() + 1);
  return {
    ...texts,
    showTodayButton: true,
    mondayFirst: false,
    inputDate: start,
    templateType: 'popup',
    dateFormat: 'dd MMM yyyy',
    closeOnSelect: false,
    disableWeekdays: [],
    from: new Date(2017, 4, 1),
    to,
  };
}
