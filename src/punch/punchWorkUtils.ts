import type { RootScope } from '@/common/state/rootScope';
import type { Ui } from '@/common/ui/types';
import type { Clock } from '@/platform/clock/clock';

/** Weekday keys of the catalogues, by the day of the week (0 Sunday to 6 Saturday). */
export const punchWorkPageConstants = {
  weekday: {
    0: 'Week_Sun',
    1: 'Week_Mon',
    2: 'Week_Tue',
    3: 'Week_Wed',
    4: 'Week_Thu',
    5: 'Week_Fri',
    6: 'Week_Sat',
  } as Readonly<Record<number, string>>,
} as const;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** Screen data the date line writes into. */
export interface PunchDateScreen {
  currentDate?: string;
  currentTime?: string;
  punch?: { pickerHour: string; pickerMin: string };
}

export interface PunchWorkUtilsDeps {
  t: (key: string) => string;
  ui: Ui;
  rootScope: Pick<RootScope, 'locale'>;
  clock: Pick<Clock, 'now'>;
}

export interface PunchWorkUtils {
  getCurrentWeekDay(date: Date): string;
  getCurrentDate(date: Date): string;
  getCurrentTime(date: Date): string;
  getCurrentHour(date: Date): string;
  getCurrentMin(date: Date): string;
  showPunchFailPopup<P>(
    retryCallBack: (param: P) => unknown,
    initPunch: () => unknown,
    param: P,
  ): Promise<void>;
  setTimePicker(screen: PunchDateScreen): void;
  setCurrentDateTime(screen: PunchDateScreen): void;
}

/** Date and time texts of the punch-style screens and the failed-punch alert. Keeps no state. */
export function createPunchWorkUtils(deps: PunchWorkUtilsDeps): PunchWorkUtils {
  const { t, ui } = deps;
  const now = () => new Date(deps.clock.now());

  const utils: PunchWorkUtils = {
    getCurrentWeekDay: (date) => punchWorkPageConstants.weekday[date.getDay()],
    getCurrentDate: (date) => `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`,
    getCurrentTime: (date) => `${two(date.getHours())}:${two(date.getMinutes())}`,
    getCurrentHour: (date) => two(date.getHours()),
    getCurrentMin: (date) => two(date.getMinutes()),

    async showPunchFailPopup(retryCallBack, initPunch, param) {
      const role = await ui.alert({
        title: t('Failed Punch in/out'),
        message: t('Failed_punch_please_retry'),
        buttons: [
          {
            text: t('Punch_Cancel'),
            role: 'cancel',
            cssClass: 'alert-button-bold alert-button-fill',
          },
          {
            text: t('Punch_Retry'),
            role: 'retry',
            cssClass: 'alert-button-bold alert-button-outline',
          },
        ],
        backdropDismiss: false,
      });
      if (role === 'cancel') await initPunch();
      else if (role === 'retry') await retryCallBack(param);
    },

    setTimePicker(screen) {
      const date = now();
      screen.punch = {
        pickerHour: utils.getCurrentHour(date),
        pickerMin: utils.getCurrentMin(date),
      };
    },

    setCurrentDateTime(screen) {
      const date = now();
      const [day, month] = utils.getCurrentDate(date).split(' ');
      const monthText = t(`Month_${month}`);
      const weekdayText = t(utils.getCurrentWeekDay(date));
      screen.currentDate =
        deps.rootScope.locale === 'ko'
          ? `${monthText} ${day}일 ${weekdayText}`
          : `${day} ${monthText}, ${weekdayText}`;
      screen.currentTime = utils.getCurrentTime(date);
    },
  };
  return utils;
}
