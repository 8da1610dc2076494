import { reactive } from 'vue';
import type { User } from '../user/types';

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
  pUser?: Promise<User>;

  loginTypes?: readonly string[];
  loginTypeIdx?: number;
  warningMsg_header?: string;
  warningMsg_body?: string;
  warningMsg_footer?: string;
  disableLoginBtn?: boolean;
  showBack?: boolean;
  showErrorMsg?: (message: string) => Promise<void> | void;
  ptPwdPolicyCheck?: (password: string) => boolean;
  isValidWifi?: boolean;
  checkValidWifi?: () => Promise<boolean>;
  isWifiChecked?: boolean;
  keepPage?: boolean;
  changeLanguage?: (locale?: string) => void;

  openExternal?: (url: string, title: string, options?: Record<string, unknown>) => unknown;
  openExternalInIonicView?: (url: string, title: string, stateName: string) => unknown;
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
