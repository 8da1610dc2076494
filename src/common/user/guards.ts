import type { RouteLocationNormalized, Router } from 'vue-router';
import type { User } from './types';

export interface UserGuardDeps {
  getUser(): Promise<User | null>;
}

/**
 * The `user` resolve step of every screen state: null at once for states marked `skipAuth`
 * (vue-router merges the parents' meta into `to.meta`), else the shared load of the current user.
 * A failed load gives null and never blocks the entry; the next entry tries again.
 */
export async function resolveUserGuard(
  to: Pick<RouteLocationNormalized, 'meta'>,
  deps: UserGuardDeps,
): Promise<User | null> {
  if (to.meta?.skipAuth === true) return null;
  try {
    return await deps.getUser();
  } catch {
    return null;
  }
}

/** Makes every navigation wait for the current user (unless `skipAuth`). */
export function installUserGuard(
  router: Pick<Router, 'beforeEach'>,
  deps: UserGuardDeps,
): () => void {
  return router.beforeEach(async (to) => {
    await resolveUserGuard(to, deps);
  });
}
