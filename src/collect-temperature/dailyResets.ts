import { markRaw } from 'vue';
import type { Clock } from '@/platform/clock/clock';
import type { StoragePort } from '@/platform/storage/types';
import { msUntilNextMidnight } from './counterFormat';
import { keyFor, storageKeys } from './storageKeys';

export interface DailyResets {
  /** Arms the midnight reset unless it is armed already. */
  arm(): void;
  /** Runs the handler after each reset has written; returns the unsubscribe. */
  onReset(handler: () => void): () => void;
}

declare module '@/common/state/rootScope' {
  interface RootScope {
    /** The station's midnight reset of the daily counters: one per app, whatever the visits. */
    temperatureDailyResets?: DailyResets;
  }
}

export interface DailyResetDeps {
  clock: Clock;
  storage: StoragePort;
  /** The login whose counters a reset zeroes: whoever is signed in when it runs. */
  currentLoginId(): string | undefined;
}

/**
 * Zeroes both daily counters at each local midnight. Every run aims at the next midnight afresh,
 * so a day of 23 or 25 hours or a late timer never shifts the reset.
 */
export function createDailyResets(deps: DailyResetDeps): DailyResets {
  let armed = false;
  const handlers = new Set<() => void>();

  function run(): void {
    armed = false;
    const loginId = deps.currentLoginId();
    // Nobody signed in: nothing to zero; the next visit of the station arms it again.
    if (!loginId) return;
    deps.storage.set(keyFor(storageKeys.entryDaily, loginId), '0');
    deps.storage.set(keyFor(storageKeys.exitDaily, loginId), '0');
    [...handlers].forEach((h) => h());
    arm();
  }

  function arm(): void {
    if (armed) return;
    armed = true;
    deps.clock.setTimeout(run, msUntilNextMidnight(deps.clock.now()));
  }

  return markRaw({
    arm,
    onReset(handler) {
      handlers.add(handler);
      return () => void handlers.delete(handler);
    },
  });
}
