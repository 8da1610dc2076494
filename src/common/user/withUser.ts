import type { User } from './types';

/** Where a screen finds the signed-in user: now, or once the pending load ends. */
export interface UserSource {
  currentUser(): User | null | undefined;
  pendingUser(): Promise<User | null | undefined> | null | undefined;
}

/** Calls `use` with the user now, or once the pending load gives one. */
export function withUser(deps: UserSource, use: (user: User) => void): Promise<User | null> {
  const now = deps.currentUser();
  if (now) {
    use(now);
    return Promise.resolve(now);
  }
  return Promise.resolve(deps.pendingUser())
    .then((user) => {
      if (!user) return null;
      use(user);
      return user;
    })
    .catch(() => null);
}
