import type { PregancyScope } from '@/pregancyModule';
import type { ShiftTimes } from './shiftDisplay';

/** What both punch homes show, and the guards their punch chains share. */
export interface PunchHomeScreen extends PregancyScope, ShiftTimes {
  /** "yyyy년MM월dd일" in Korean, else "yyyy/MM/dd". */
  dateFormat: string;
  isOutOfCamp: boolean;
  /** The screen's own copies: a recorded punch turns its button off at once. */
  punchInActive: boolean;
  punchOutActive: boolean;
  currentDate: string;
  currentTime?: string;
  showShiftTimer: boolean;
  countDownStr: string;
  isOverNightSwingShift: boolean;
  center: string;
  shift: string;
  workType: string;
  agency: string;
  /** The screen's own loading overlay, taking every tap while the gates run. */
  punchInLoading: boolean;

  isConfirmingTraining: boolean;
  /** False while a chain is between its block check and its outside page. */
  doubleClickCheck: boolean;
  isPunchPopupOpened: boolean;
  isDisableSubmit: boolean;
  empName?: string;
  isFirstTime?: boolean;
  trainingDateStr?: string;
}

/** The full-time punch screen's own data: what it shows and the guards of its punch chain. */
export interface PunchScreenData extends PunchHomeScreen {
  pregancySSID: string;
  currentSSID: string;
  isPunchIn?: boolean;
  /** The work code of the punch under way: 1000, 1011 (lateness) or 1019 (early leave). */
  workCode: number;
}

/** Work codes of a punch record. */
export const PUNCH_WORK_CODE = { normal: 1000, lateness: 1011, earlyLeave: 1019 } as const;

/** A home with nothing shown and every guard free. */
export function blankPunchHomeScreen(): PunchHomeScreen {
  return {
    dateFormat: 'yyyy/MM/dd',
    isOutOfCamp: true,
    punchInActive: false,
    punchOutActive: false,
    currentDate: '',
    showShiftTimer: false,
    countDownStr: '00:00:00',
    shiftStart: null,
    shiftEnd: null,
    break1Start: null,
    break1End: null,
    break2Start: null,
    break2End: null,
    breakOtStart: null,
    breakOtEnd: null,
    isOverNightSwingShift: false,
    center: '',
    shift: '',
    workType: '',
    agency: '',
    punchInLoading: false,
    isConfirmingTraining: false,
    doubleClickCheck: true,
    isPunchPopupOpened: false,
    isDisableSubmit: false,
    pregancyRequestReady: true,
    pregancyModal: null,
  };
}

/** A full-time screen with nothing shown and every guard free. */
export function blankPunchScreen(): PunchScreenData {
  return {
    ...blankPunchHomeScreen(),
    pregancySSID: '',
    currentSSID: '',
    workCode: PUNCH_WORK_CODE.normal,
  };
}
