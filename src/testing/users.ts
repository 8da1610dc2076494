import type { User } from '@/common/user/types';

/** A signed-in full-time worker; the patch sets what a test is about. */
export function makeUser(patch: Partial<User> = {}): User {
  return {
    loginId: 'ft1001',
    name: '김민준',
    userType: 1,
    permissions: [],
    centerCd: 14,
    ...patch,
  };
}
