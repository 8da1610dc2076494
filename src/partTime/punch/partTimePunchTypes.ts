import type { ApiCall } from '@/common/api/types';
import type { PunchHomeState, FullTimePunchApi, PunchChainDeps } from '@/punch';
import type { PartTimePunchReply } from './partTimePunchResult';
import type { PartTimePunchScreen, SelectedInfo } from './partTimePunchScreen';
import type { PulseSurvey } from './pulseSurvey';

/** The part-time punch record; off site it becomes the punch QR. */
export interface PartTimePunchForm {
  punchType: 0 | 1;
  punchUserId?: string;
  shiftCd?: number;
  workTypeCd?: number;
  centerCd?: number;
  agencyCd?: number;
  /** On site only: the network name as the phone reported it, '' when none was read. */
  ssid?: string;
  /** Off site only: the server's time. */
  timeStamp?: unknown;
  /** Turns the loading indicator on; not sent. */
  showLoading?: boolean;
}

/** Catalogue methods the part-time punch chain sends. */
export interface PartTimePunchApi extends Pick<
  FullTimePunchApi,
  | 'getTrainingInfo'
  | 'signTrainingContract'
  | 'getLaborIdentityPunchinSwitch'
  | 'getLaborIdentityAccessToken'
  | 'getLaborSurveyAccessToken'
  | 'pingHello'
> {
  commonBlockPartTimeCheck(): ApiCall<unknown>;
  isPunchBlock(): ApiCall<boolean>;
  getCurrentTimeStamp(): ApiCall<number | string>;
  submitPartTimePunch(record: PartTimePunchForm): Promise<{ data: PartTimePunchReply }>;
  fetchPulseSurveyPopup(centerCd: number | string): ApiCall<{ mainPopupImageUrl?: string } | null>;
}

/** What the part-time punch chain of one home build works with. */
export interface PartTimePunchFlowDeps extends PunchChainDeps {
  data: PartTimePunchScreen;
  api: PartTimePunchApi;
  /** The centre codes of a site SSID, in the table's order (quotes of the name ignored). */
  centerCodesOf(ssid: string): readonly number[] | undefined;
  isSameCenter(centerCd: unknown, codes: readonly unknown[]): boolean;
  /** The centre list's name of a code, undefined when the list lacks it. */
  centerName(code: unknown): string | undefined;
  /** The punch state on the body controller's data (codes of the punch, off-site mark). */
  homeState(): PunchHomeState;
  pulseSurvey: PulseSurvey;
  /** False once this build of the home has been replaced: its late replies change nothing. */
  alive(): boolean;
  openInfoConfirm(titleKey: string, selectedInfo: SelectedInfo): void;
  /** Opens the off-site punch QR screen with the record. */
  openQrScreen(form: PartTimePunchForm): void;
  initPartTimePunch(): void;
  /** Builds the home anew from the punch state it has. */
  reloadHome(): void;
}
