import type { PregancyScope } from '@/pregancyModule/pregancyTypes';
import type { InitPopupsScreen } from '@/partTime/startupPopups/partTimeInitPopups';
import type { ShiftTimes } from '@/punch/shiftDisplay';

/** The default selection handed to the work-info modal: six codes, -1 where there is none. */
export interface SelectedInfo {
  centerCd: number;
  shiftCd: number;
  wageRateCd: number;
  workTypeCd: number;
  agencyCd: number;
  busRouteCd: number;
  /** The centres the edit bar offers (the current Wi-Fi's, or the whole list). */
  selectableCenterList?: unknown[];
}

/** The part-time home's own data: what it shows and the guards of its punch chain. */
export interface PartTimePunchScreen extends ShiftTimes, PregancyScope, InitPopupsScreen {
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
  /** The screen's loading overlay, taking every tap while the gates run. */
  punchInLoading: boolean;

  showWarnMessage: boolean;
  showBlockMessage: boolean;
  /** The date of the warning banner, written as the reply gave it. */
  healthCheckWarnDate: string;
  showRemindInfoMessage: boolean;
  showBlockInfoMessage: boolean;
  /** The no-night-work box. */
  showBlockPopup: boolean;
  isPulseSurveyBannerVisible: boolean;
  pulseSurveyBannerImg: string;
  isPulseSurveyPopupVisible: boolean;
  pulseSurveyPopupImg: string;

  selectedInfo: SelectedInfo;
  doubleClickCheck: boolean;
  isConfirmingTraining: boolean;
  isPunchPopupOpened: boolean;
  isDisableSubmit: boolean;
  /** The off-site flag carried through the pregnancy gate. */
  pregancyDisConnectedWifi: boolean | '';
  empName?: string;
  isFirstTime?: boolean;
  trainingDateStr?: string;
}

const NO_CODE = -1;

/** A home with nothing shown and every guard free. */
export function blankPartTimeScreen(): PartTimePunchScreen {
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
    showWarnMessage: false,
    showBlockMessage: false,
    healthCheckWarnDate: '',
    showRemindInfoMessage: false,
    showBlockInfoMessage: false,
    showBlockPopup: false,
    isPulseSurveyBannerVisible: false,
    pulseSurveyBannerImg: '',
    isPulseSurveyPopupVisible: false,
    pulseSurveyPopupImg: '',
    selectedInfo: {
      centerCd: NO_CODE,
      shiftCd: NO_CODE,
      wageRateCd: NO_CODE,
      workTypeCd: NO_CODE,
      agencyCd: NO_CODE,
      busRouteCd: NO_CODE,
    },
    doubleClickCheck: true,
    isConfirmingTraining: false,
    isPunchPopupOpened: false,
    isDisableSubmit: false,
    pregancyRequestReady: true,
    pregancyModal: null,
    pregancyDisConnectedWifi: '',
  };
}
