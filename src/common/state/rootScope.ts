import { reactive } from 'vue';
import type { User } from '../user/types';
import type { LoginTypeEntry } from '../constants/commonConstants';

/** The device record sent base64-encoded in every request header. */
export type DeviceRecord = Record<string, unknown> & {
  platform?: string;
  uuid?: string | null;
};

/**
 * The one app-wide record every subsystem uses to hand values to the others. All members start
 * absent. Features that own a member not listed here add it with declaration merging in their own
 * file:
 *
 *   declare module '@/common/state/rootScope' { interface RootScope { myFlag?: boolean } }
 */
export interface RootScope {
  appVersion?: string;
  releaseVersion?: string;
  device?: DeviceRecord;
  accessToken?: string;
  /** Text when it comes from storage or the shell, a number when the login choice sets it. */
  workerType?: string | number;
  loginType?: string;
  fcmToken?: string;
  locale?: string;
  user?: User | null;
  /** The pending load of the current user; it resolves to null when the backend has no record. Null after logout. */
  pUser?: Promise<User | null> | null;

  loginTypes?: readonly LoginTypeEntry[];
  loginTypeIdx?: number;
  warningMsg_header?: string;
  warningMsg_body?: string;
  warningMsg_footer?: string;
  disableLoginBtn?: boolean;
  showBack?: boolean;
  showErrorMsg?: (message: string) => Promise<void> | void;
  ptPwdPolicyCheck?: (password: string) => boolean;
  /** Calls the function once with whether the phone is on a site Wi-Fi network. */
  isValidWifi?: (answer: (valid: boolean) => void) => void;
  /** The once-per-page site Wi-Fi test: runs at most one of the two actions. */
  checkValidWifi?: (onValid: () => void, onInvalid: () => void) => void;
  isWifiChecked?: boolean;
  keepPage?: boolean;
  changeLanguage?: (locale?: string) => void;

  /** Shows an outside page in the embedded-page modal; the back event is not used. */
  openExternal?: (title: string, backEvent: unknown, url: string) => void;
  /** Shows an outside page in the in-app page view under the given screen state. */
  openExternalInIonicView?: (
    title: string,
    backEvent: unknown,
    url: string,
    stateName: string,
  ) => void;
  externalModal?: { remove(): void } | null;
  externalModalIsShow?: boolean;
  externalWindowTitle?: string;
  externalWindowUrl?: string;
  backToPrevious?: () => void;
  identityValidationEveryPunchPassed?: boolean;
  laborSurveyPunchOutCompleted?: boolean;
  punchInPopupShow?: boolean;
  punchOutPopupShow?: boolean;
  autoTemperatureEntryCompleted?: boolean;
  autoEntryCompleted?: boolean;
  cmsSurveyPassed?: boolean;
  cmsSurveyResult?: boolean;
  lidSidebarFlag?: number;
}

/** Creates the shared root state, empty. Called once at start. */
export function createRootScope(): RootScope {
  return reactive({}) as RootScope;
}
