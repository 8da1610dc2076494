import type { ApiCall } from '@/common/api/types';
import type { AppRoot } from '@/common/state/appRoot';
import type { Ui } from '@/common/ui/types';
import type { User } from '@/common/user/types';
import type { Clock } from '@/common/utils/clock';
import { escapeHtml } from '@/common/utils/html';
import type { PregancyService } from '@/pregancyModule/pregancyService';
import type {
  LatenessResult,
  SubmitPunchRequest,
  SubmitPunchResult,
  TrainingInfo,
} from '@/common/api/commonRestApi.punch';
import type { SsidSource } from './ssidGate';

/** Translates a catalogue key; named values fill its `{NAME}` placeholders. */
export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** Where the app runs, as the punch gates tell it apart. */
export type PunchPlatformKind = 'ios' | 'android' | 'browser';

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

/** What either punch chain works with, besides its own screen and catalogue. */
export interface PunchChainDeps {
  ui: Ui;
  t: Translate;
  clock: Clock;
  rootScope: OutsidePageFlags & { user?: User | null };
  appRoot: AppRoot;
  launchers: PunchLaunchers;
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

/** A reply code of the success class: beginning with "2", or the older "000". */
export function isSuccessCode(code: unknown): boolean {
  return typeof code === 'string' && (code.startsWith('2') || code === '000');
}

/**
 * A catalogue text with its `{NAME}` placeholders filled. The translation service escapes the
 * values it inserts; a placeholder that a catalogue keeps as literal text is filled here, escaped
 * the same way (a function replacement, so "$&" in a value stays as typed).
 */
export function fillText(t: Translate, key: string, values: Record<string, unknown>): string {
  const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  const raw: Record<string, string> = {};
  for (const [name, value] of Object.entries(values)) raw[name] = shown(value);
  return t(key, raw).replace(/\{([A-Z_]+)\}/g, (whole, name: string) =>
    name in raw ? escapeHtml(raw[name]) : whole,
  );
}
