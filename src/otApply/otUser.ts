import type { User } from '@/common/user/types';

/** The name bar both OT screens show. */
export interface OtNameBar {
  name: string;
  centerName: string;
  workTypeName: string;
}

/** Copies the user's name bar into the screen; gives the login id the requests carry. */
export function copyNameBar(bar: OtNameBar, user: User): string {
  bar.name = String(user.name ?? '');
  bar.centerName = String(user.centerName ?? '');
  bar.workTypeName = String(user.workTypeName ?? '');
  return String(user.loginId ?? '');
}
