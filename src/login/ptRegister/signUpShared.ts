import { storageKeys } from '@/common/constants/storageKeys';
import type { RootScope } from '@/common/state/rootScope';
import type { StoragePort } from '@/platform/storage/types';
import { removeModalOf } from '../modalPages';

/** The login type and worker type chosen before the modal opened, sent with every step. */
export function storedIdentity(storage: StoragePort): { loginType?: string; workerType?: string } {
  return {
    loginType: storage.get(storageKeys.loginType) ?? undefined,
    workerType: storage.get(storageKeys.workerType) ?? undefined,
  };
}

/**
 * The back arrow of both sign-up modals: both leave, the half-made sign-in ends on the server
 * without the login selection, and the temporary-worker login opens instead.
 */
export async function leaveSignUp(rootScope: RootScope): Promise<void> {
  removeModalOf(rootScope.ptRegisterModal);
  removeModalOf(rootScope.ptAppendModal);
  // Nothing is left to fetch from another app, so a resume may route again.
  rootScope.keepPage = false;
  await rootScope.loginModal?.logout(true);
  await rootScope.login2Modal?.select();
  rootScope.workerType = '';
  if (rootScope.loginModal) rootScope.loginModal.errorMsg = '';
}
