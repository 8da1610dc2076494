import { reactive } from 'vue';
import type { User } from '../user/types';
import type { LoginTypeEntry } from '../constants/commonConstants';

/** The device record sent base64-encoded in every request header. */
export type DeviceRecord = Record<string, unknown> & {
  platform?: string;
  uuid?: string | null;
};

/**
 * The one app-wide record every subsystem uses to hand values to the others, and that templates,
 * the shell and the outside pages read and write. All members start absent; each says who writes
 * it. Our own code takes its collaborators as dependencies and reads this record only for the
 * values that are shared by nature. Features that own a member not listed here add it with
 * declaration merging in their own file:
 *
 *   declare module '@/common/state/rootScope' { interface RootScope { myFlag?: boolean } }
 */
export interface RootScope {
  /** Written by the core start-up from the build settings. */
  appVersion?: string;
  /** Written by the core start-up from the build settings. */
  releaseVersion?: string;
  /** Written by the core start-up (device ready); the sign-in adds the browser's uuid. */
  device?: DeviceRecord;
  /** Written by the sign-in block (stored value), a login, the current-user service and logout. */
  accessToken?: string;
  /**
   * Written by the login choice, a login, the current-user service, the start-up routing and the
   * shell's page methods. Text when it comes from storage or the shell, a number when the login
   * choice sets it.
   */
  workerType?: string | number;
  /** Written by the sign-in block (stored value), the login choice and the current-user service. */
  loginType?: string;
  /** Written by the push controller and a login that asks for the token. */
  fcmToken?: string;
  /** Written by the language start-up and every change of language. */
  locale?: string;
  /** Written by the current-user service; cleared by logout. */
  user?: User | null;
  /**
   * Written by the current-user service and the start-up routing: the pending load of the current
   * user; it resolves to null when the backend has no record. Null after logout.
   */
  pUser?: Promise<User | null> | null;

  /** Written by the sign-in block; read by the login templates. */
  loginTypes?: readonly LoginTypeEntry[];
  /** Written by the sign-in block; read by the login selection's template. */
  loginTypeIdx?: number;
  /** Written by the sign-in block (empty) and the login notice. */
  warningMsg_header?: string;
  /** Written by the sign-in block (empty) and the login notice. */
  warningMsg_body?: string;
  /** Written by the sign-in block (empty) and the login notice. */
  warningMsg_footer?: string;
  /** Written by the sign-in block and the login modal while a login is under way. */
  disableLoginBtn?: boolean;
  /** Written by the manager's shift selection; read by its template. */
  showBack?: boolean;
  /** Written by the sign-in block; called by the sign-in and reset pages. */
  showErrorMsg?: (message: string) => Promise<void> | void;
  /** Written by the sign-in block, for the sign-up pages of the outside bundle. */
  ptPwdPolicyCheck?: (password: string) => boolean;
  /**
   * Written by the site Wi-Fi block when the body controller installs the features. Calls the
   * function once with whether the phone is on a site Wi-Fi network.
   */
  isValidWifi?: (answer: (valid: boolean) => void) => void;
  /**
   * Written by the site Wi-Fi block: the once-per-page site Wi-Fi test, runs at most one of the two
   * actions.
   */
  checkValidWifi?: (onValid: () => void, onInvalid: () => void) => void;
  /** Written by the site Wi-Fi block and the body controller's start. */
  isWifiChecked?: boolean;
  /** Written by the password reset page (kept open over a resume) and the resume handling. */
  keepPage?: boolean;
  /** Written by the language start-up; called by the language tabs and the shell. */
  changeLanguage?: (locale?: string) => void;

  /**
   * Written by the embedded-page host: shows an outside page in the embedded-page modal; the back
   * event is not used.
   */
  openExternal?: (title: string, backEvent: unknown, url: string) => void;
  /**
   * Written by the embedded-page host: shows an outside page in the in-app page view under the
   * given screen state.
   */
  openExternalInIonicView?: (
    title: string,
    backEvent: unknown,
    url: string,
    stateName: string,
  ) => void;
  /** Written by the embedded-page host. */
  externalModal?: { remove(): void } | null;
  /** Written by the embedded-page host. */
  externalModalIsShow?: boolean;
  /** Written by the embedded-page host; read by the in-app page view. */
  externalWindowTitle?: string;
  /** Written by the embedded-page host; read by the in-app page view. */
  externalWindowUrl?: string;
  /** Written by the embedded-page host; called by the in-app page view's back arrow. */
  backToPrevious?: () => void;
  /** Reset by the sign-in block and the part-time chain; set by the identity page's message. */
  identityValidationEveryPunchPassed?: boolean;
  /** Reset by the sign-in block; set by the survey page's message. */
  laborSurveyPunchOutCompleted?: boolean;
  /** Written by the sign-in block (false) and the punch chains' outside-page steps. */
  punchInPopupShow?: boolean;
  /** Written by the sign-in block (false) and the punch chains' outside-page steps. */
  punchOutPopupShow?: boolean;
  /** Reset by the sign-in block; set by the temperature page's message. */
  autoTemperatureEntryCompleted?: boolean;
  /** Set by the automatic entry page's message. */
  autoEntryCompleted?: boolean;
  /** Reset by the sign-in block; set by the survey page's message. */
  cmsSurveyPassed?: boolean;
  /** Reset by the sign-in block; set by the survey page's message. */
  cmsSurveyResult?: boolean;
  /** Written by the punch entry's site-network probe; read by the side menu. */
  lidSidebarFlag?: number;
}

/** Creates the shared root state, empty. Called once at start. */
export function createRootScope(): RootScope {
  return reactive({}) as RootScope;
}
