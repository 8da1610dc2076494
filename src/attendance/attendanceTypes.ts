import type { ApiCall } from '@/common/api/types';
import type {
  AttendanceEditRequest,
  AttendanceEditResult,
  AttendanceListRequest,
  AttendanceListResult,
  AttendanceRecord,
} from '@/common/api/commonRestApi';
import type { OrgAttrValue, SelectedDict } from '@/common/dictionary/orgDictionary';
import type { User } from '@/common/user/types';
import type { Ui, UiModalHandle } from '@/common/ui/types';
import type { Clock } from '@/platform/clock/clock';
import type { PhotoLookup } from '@/common/lists/employeeImg';

/** The catalogue calls the screen makes. */
export interface AttendanceApi {
  getShiftAlias(): ApiCall<Record<string, string>>;
  getAttendanceList(record: AttendanceListRequest): ApiCall<AttendanceListResult>;
  getEmployeeImg(record: { loginIds: string[] }): ApiCall<Record<string, string>>;
  getAttendanceStatus(record: { id?: unknown; loginId?: string }): ApiCall<AttendanceRecord>;
  submitAttendanceEdit(record: AttendanceEditRequest): ApiCall<AttendanceEditResult>;
}

/** What the page does for the controller: scrolling and the list widgets' ends. */
export interface AttendanceView {
  scrollToTop(): void;
  scrollGroupToRight(): void;
  /** Tells the load-more trigger that loading has ended. */
  loadMoreDone(): void;
}

export interface AttendanceDeps {
  api: AttendanceApi;
  ui: Ui;
  t: (key: string) => string;
  clock: Clock;
  /** The screen parameter as it stands in the address. */
  workTypeParam: unknown;
  waitUser(): Promise<User | null | undefined>;
  /** Resolves once the organisation dictionary has been resolved at least once. */
  whenDictReady(): Promise<void>;
  resolveSelectionOption(centerCd: unknown): SelectedDict;
  resolveCodeName(
    list: readonly { code?: unknown; name?: unknown }[] | undefined,
    code: unknown,
  ): unknown;
  isCenter(): boolean;
  /** Whether the user may open the screen (the menu's rule). */
  allowed(user: User): boolean;
  photos: PhotoLookup;
  view: AttendanceView;
  /** Opens the edit-record modal over the screen. */
  openEditModal(): Promise<UiModalHandle>;
  /** The date popup: resolves with the chosen day's epoch time, or null when dismissed. */
  pickDate(opts: { value: number; max: number }): Promise<number | null>;
}

export type { OrgAttrValue };
export type {
  AttendanceCounts,
  AttendanceDetail,
  AttendanceEditResult,
  AttendanceListResult,
  AttendanceRecord,
  AttendanceRow,
} from '@/common/api/commonRestApi';
