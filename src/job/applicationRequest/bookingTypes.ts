import type { CommonRestApi } from '@/common/api/commonRestApi';
import type { CenterEntry, OrgAttrValue, SelectedDict } from '@/common/dictionary/orgDictionary';
import type { Navigator } from '@/common/navigation/navigator';
import type { Ui } from '@/common/ui/types';
import type { User } from '@/common/user/types';
import type { WebLog } from '@/common/webLog/webLog';
import type { ServerText, T } from '../jobAlerts';
import type { AvailableShifts } from './bookingRules';
import type { JobRow } from './jobPicks';

/** A centre, shift, bus route and days, with the jobs chosen for them. */
export interface BookingSelection {
  center?: CenterEntry;
  shift?: OrgAttrValue;
  busRoute?: OrgAttrValue;
  dates: number[];
  jobs: JobRow[];
  submitable: boolean;
}

export type { JobApplicationSelectable, TaskDesc } from '@/common/api/commonRestApi';

/** The catalogue calls the booking screen and its modals make. */
export type BookingApi = Pick<
  CommonRestApi,
  | 'jobApplicationSelectable'
  | 'submitJobApplication'
  | 'deleteJobApplication'
  | 'getJobRecommendation'
  | 'getJobSelection'
  | 'getTaskDesc'
>;

export type ModalName = 'recommendation' | 'others' | 'otherSelection' | 'help';

/** The screen's four modals: `show` resolves once the modal has closed, however it closed. */
export interface BookingModals {
  show(name: ModalName): Promise<void>;
  hide(name: ModalName): void;
}

export interface BookingDeps {
  api: BookingApi;
  promotion: { getPromotionContent(centerCd: unknown): Promise<string> };
  ui: Ui;
  t: T;
  serverText: ServerText;
  waitUser(): Promise<User | null | undefined>;
  dict(): SelectedDict;
  /** Resolves once start-up has loaded the organisation dictionary. */
  whenDictReady(): Promise<void>;
  resolveSelectionOption(centerCd: unknown): void;
  classifyKorWeight<E extends { name?: unknown }>(list: readonly E[] | undefined): E[];
  webLog: Pick<WebLog, 'submitPageView' | 'submitClickEvent'>;
  nav: Navigator;
  now(): number;
  modals: BookingModals;
}

export type { AvailableShifts };
