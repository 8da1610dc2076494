import type { ApiCall } from '@/common/api/types';
import type { AppRoot } from '@/common/state/appRoot';
import type { Ui } from '@/common/ui/types';
import type { User } from '@/common/user/types';
import type { Clock } from '@/platform/clock/clock';
import type { Translate } from '@/common/utils/text';
import type { PregancyService } from '@/pregancyModule';
import type { PortResult } from '@/platform/types';
import type {
  LatenessResult,
  SubmitPunchRequest,
  SubmitPunchResult,
  TrainingInfo,
} from '@/common/api/commonRestApi.punch';

export type { Translate };

/** Where the app runs, as the punch gates tell it apart. */
export type PunchPlatformKind = 'ios' | 'android' | 'browser';

/** What the phone says about its Wi-Fi network. */
export type SsidReading =
  /** A plain browser: there is nothing to read. */
  | { kind: 'browser' }
  | { kind: 'unsupported' }
  | { kind: 'failed' }
  | { kind: 'valid'; ssid: string }
  | { kind: 'invalid'; ssid: string };

export interface SsidSource {
  platform: PunchPlatformKind;
  /** Resolves once the phone's plugins are usable (at once when they already are). */
  whenReady(): Promise<void>;
  getSsid(): Promise<PortResult<string>>;
  /** Whether the network is one of the site networks. */
  isValid(ssid: string): boolean;
}

/** The full-time punch record, as the Submit button builds it. */
export interface PunchSubmitForm extends SubmitPunchRequest {
  punchStatus: 0;
  punchType: 0 | 1;
  workCode: number;
  ssid?: string;
  showLoading?: boolean;
}

/** Catalogue methods the full-time punch chain sends. */
export interface FullTimePunchApi {
  getTrainingInfo(): ApiCall<TrainingInfo | null>;
  signTrainingContract(record: { contractType: 1 | 2 | 3; agreedStatus: 0 | 1 }): ApiCall<boolean>;
  commonBlockFullTimeCheck(): ApiCall<unknown>;
  getLaborIdentityPunchinSwitch(): ApiCall<unknown>;
  getLaborIdentityAccessToken(): ApiCall<unknown>;
  getLaborSurveyAccessToken(): ApiCall<unknown>;
  checkLateness(record: { isPunchIn: boolean }): ApiCall<LatenessResult | null>;
  pingHello(): Promise<unknown>;
  submitPunch(record: PunchSubmitForm): ApiCall<SubmitPunchResult | null>;
}

/** The outside-page launchers the identity and survey gates hand their token replies to. */
export interface PunchLaunchers {
  /** True when the identity check is bypassed for this worker (nothing opened). */
  identityValidation(reply: unknown, callbackKey: string): Promise<boolean> | boolean;
  /** True when the survey is skipped (nothing opened). */
  openLaborSurvey(reply: unknown, callbackKey: string): Promise<boolean> | boolean;
}

/** The result flags and embedded-page members of the shared root state that the gates use. */
export interface OutsidePageFlags {
  identityValidationEveryPunchPassed?: boolean;
  punchInPopupShow?: boolean;
  laborSurveyPunchOutCompleted?: boolean;
  punchOutPopupShow?: boolean;
  externalModal?: { remove(): void } | null;
  externalModalIsShow?: boolean;
}

/** The outside pages a punch waits for, and how they ended. */
export type AwaitedPage = 'identity' | 'survey';
export type PageResult = 'passed' | 'closed';

/** The embedded-page host's wait for an identity or survey page (an aborted wait never ends). */
export interface PageResults {
  awaitPageResult(kind: AwaitedPage, opts?: { signal?: AbortSignal }): Promise<PageResult>;
}

/** What either punch chain works with, besides its own screen and catalogue. */
export interface PunchChainDeps {
  ui: Ui;
  t: Translate;
  clock: Clock;
  rootScope: OutsidePageFlags & { user?: User | null };
  appRoot: AppRoot;
  launchers: PunchLaunchers;
  /** Waits for the identity or survey page a gate opened. */
  pages: PageResults;
  pregancy: PregancyService;
  ssid: SsidSource;
  platform: PunchPlatformKind;
  logout(): void;
  /** A day key yyyyMMdd written in the screen's date format. */
  formatDay(timeId: number): string;
}

/** Callback keys the launchers put into the identity and survey pages' addresses. */
export const PUNCH_IN_CALLBACK = 'RILVANTO_VESK_PUNCH_IN';
export const PUNCH_OUT_CALLBACK = 'RILVANTO_VESK_PUNCH_OUT';
