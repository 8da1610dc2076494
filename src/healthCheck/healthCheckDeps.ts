import type { Ui } from '@/common/ui/types';
import type { User } from '@/common/user/types';
import type { Translate } from '@/common/utils/text';
import type { HealthCheckApi } from './healthCheckTypes';

/** Opens the health-check screens. */
export interface HealthCheckNav {
  /** Opens a state with its path parameters. */
  open(state: string, params?: Record<string, string>): void;
  /** Opens a state as the new root of the history, with parameters outside its path. */
  root(state: string, query?: Record<string, string>): void;
}

/** What every health-check screen and widget takes. */
export interface HealthCheckDeps {
  api: HealthCheckApi;
  ui: Ui;
  t: Translate;
  /** The catalogue text of a key, or the text itself when it is no key. */
  tr(text: string): string;
  nav: HealthCheckNav;
  /** The signed-in user at once, when loaded. */
  currentUser(): User | null | undefined;
  /** The pending user load; rejects or never settles when there is no user. */
  pendingUser(): Promise<User | null | undefined> | null | undefined;
}

export { envelopeOf, messageOf, type Envelope } from '@/leave';

/** The name bar's three values of a user. */
export function nameBarOf(user: User | null | undefined) {
  return {
    empName: String(user?.name ?? ''),
    centerName: String(user?.centerName ?? ''),
    workTypeName: String(user?.workTypeName ?? ''),
  };
}
