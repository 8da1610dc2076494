import type { Ui } from '@/common/ui/types';
import type { User } from '@/common/user/types';
import { showAlertForFailedResponse, showWarningText } from './listAlerts';

type T = (key: string) => string;

/** The paging and access flags every manager list keeps. */
export interface ListFlags {
  pageNum: number;
  noMore: boolean;
  noRecord: boolean;
  denied: boolean;
}

export interface ListAccess {
  ui: Ui;
  t: T;
  waitUser(): Promise<User | null | undefined>;
  allowed(user: User): boolean;
}

/** A reply that is not a success: nothing more to load, the empty-list notice, and the error alert. */
export function failList(data: ListFlags, ui: Ui, t: T): void {
  data.noMore = true;
  data.noRecord = true;
  void showAlertForFailedResponse(ui, t);
}

/**
 * Applies a filter change, puts the counter back to the first page and asks for it. The counter is
 * reset here too, because the query returns before sending while the filter is incomplete.
 */
export function firstPageAfter(data: ListFlags, query: () => Promise<void>) {
  return (set: () => void): Promise<void> => {
    set();
    data.pageNum = 1;
    return query();
  };
}

/** The signed-in user when they may open the list; otherwise the list is marked denied and says so. */
export async function allowedUser(deps: ListAccess, data: ListFlags): Promise<User | undefined> {
  const user = await deps.waitUser();
  if (!user) return undefined;
  if (deps.allowed(user)) return user;
  data.denied = true;
  void showWarningText(deps.ui, deps.t, 'attendance.no_permission');
  return undefined;
}
