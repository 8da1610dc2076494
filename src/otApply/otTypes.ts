import type { CommonRestApi } from '@/common/api/commonRestApi';
import type { Ui } from '@/common/ui/types';
import type { User } from '@/common/user/types';
import type { Translate } from '@/common/utils/text';

export type { OtRequestRecord } from '@/common/api/commonRestApi';

/** The OT request calls of the REST catalogue. */
export type OtApi = Pick<
  CommonRestApi,
  'getOtApproveLineApprovers' | 'submitOtRequest' | 'getOtRequestList' | 'deleteOtRequestList'
>;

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
