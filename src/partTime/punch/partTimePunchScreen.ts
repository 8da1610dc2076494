import type { InitPopupsScreen } from '@/partTime/startupPopups/partTimeInitPopups';
import { blankPunchHomeScreen, type PunchHomeScreen } from '@/punch';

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
export interface PartTimePunchScreen extends PunchHomeScreen, InitPopupsScreen {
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
  /** The off-site flag carried through the pregnancy gate. */
  pregancyDisConnectedWifi: boolean | '';
}

const NO_CODE = -1;

/** A home with nothing shown and every guard free. */
export function blankPartTimeScreen(): PartTimePunchScreen {
  return {
    ...blankPunchHomeScreen(),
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
    pregancyDisConnectedWifi: '',
  };
}
