import type { ApiCall } from '@/common/api/types';
import type { Ui } from '@/common/ui/types';
import type { User } from '@/common/user/types';
import type { Translate } from '@/common/utils/text';

/** One OT request of the list reply. */
export interface OtRequestRecord {
  workTimeOtApproveId?: number | string;
  status?: unknown;
  approveStatus?: string;
  workingDate?: string;
  otHour?: number;
  loginId?: string;
  empName?: string;
  createdAt?: string;
  approver?: unknown;
  approverName?: string;
  updatedAt?: string;
  [key: string]: unknown;
}

/** The OT request calls of the REST catalogue. */
export interface OtApi {
  getOtApproveLineApprovers(): ApiCall<unknown>;
  submitOtRequest(body: {
    loginId: string;
    workingDate: number;
    otHour: number | null;
    reason?: string;
    status: 1;
  }): ApiCall<unknown>;
  getOtRequestList(loginId: string): ApiCall<unknown>;
  deleteOtRequestList(id: number | string): ApiCall<unknown>;
}

/** What both OT request screens take. */
export interface OtScreenDeps {
  api: OtApi;
  ui: Ui;
  t: Translate;
  /** The catalogue text of a key, or the text itself when it is no key. */
  tr(text: string): string;
  currentUser(): User | null | undefined;
  pendingUser(): Promise<User | null | undefined> | null | undefined;
}
