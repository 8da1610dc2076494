import type { ApiCall } from '@/common/api/types';
import type { CenterEntry, OrgAttrValue, SelectedDict } from '@/common/dictionary/orgDictionary';
import type { Navigator } from '@/common/navigation/navigator';
import type { Ui } from '@/common/ui/types';
import type { User } from '@/common/user/types';
import type { WebLog } from '@/common/webLog/webLog';
import type { ServerText, T } from '../jobAlerts';
import type { AvailableShifts } from './bookingRules';
import type { JobRow, SubmitItem } from './jobPicks';

/** A centre, shift, bus route and days, with the jobs chosen for them. */
export interface BookingSelection {
  center?: CenterEntry;
  shift?: OrgAttrValue;
  busRoute?: OrgAttrValue;
  dates: number[];
  jobs: JobRow[];
  submitable: boolean;
}

export interface JobApplicationSelectable {
  availableCenterCds?: unknown[] | null;
  selectedDates?: unknown[] | null;
  newBee?: boolean;
  centerCd?: unknown;
  shiftCd?: unknown;
  busRouteCd?: unknown;
}

export interface TaskDesc {
  nameKor?: string;
  nameEng?: string;
  taskDesc?: string;
}

export interface BookingApi {
  jobApplicationSelectable(): ApiCall<JobApplicationSelectable | null>;
  submitJobApplication(list: SubmitItem[]): ApiCall<{ jobApplicationId?: unknown } | null>;
  deleteJobApplication(r: { jobApplicationId: unknown }): ApiCall<unknown>;
  getJobRecommendation(
    q: { timeId: string; centerCd: unknown; shiftCd: unknown },
    showLoading?: boolean | null,
  ): ApiCall<JobRow[] | null>;
  getJobSelection(
    q: { timeId: unknown; centerCd: unknown; shiftCd: unknown },
    showLoading?: boolean | null,
  ): ApiCall<JobRow[] | null>;
  getTaskDesc(r: { codeList: unknown[] }): ApiCall<TaskDesc[] | null>;
}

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
