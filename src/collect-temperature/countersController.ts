import type { Clock } from '@/platform/clock/clock';
import type { StoragePort } from '@/platform/storage/types';
import { dayLabel, readCount } from './counterFormat';
import { keyFor, storageKeys, type StoragePrefix } from './storageKeys';
import type { CounterView, StationState } from './stationState';

type Tab = 'entry' | 'exit';

const prefixes: Record<Tab, { custom: StoragePrefix; daily: StoragePrefix }> = {
  entry: { custom: storageKeys.entryCustom, daily: storageKeys.entryDaily },
  exit: { custom: storageKeys.exitCustom, daily: storageKeys.exitDaily },
};

const FOLD_LOCK_MS = 300;

/** The registrant counters of both tabs, kept per login on the device. */
export function createCountersController(
  state: StationState,
  deps: { storage: StoragePort; clock: Clock; later(fn: () => void, ms: number): void },
) {
  const view = (tab: Tab): CounterView => (tab === 'entry' ? state.entryCount : state.exitCount);
  const read = (prefix: StoragePrefix, loginId: string) =>
    readCount(deps.storage.get(keyFor(prefix, loginId)));

  function init(tab: Tab): void {
    const p = prefixes[tab];
    view(tab).custom = read(p.custom, state.loginId);
    view(tab).daily = read(p.daily, state.loginId);
    state.dayLabel = dayLabel(deps.clock.now());
  }

  /** Shows a tab's counts; a daily count from the backend is stored first. */
  function show(tab: Tab, dailyText: string, loginId: string): void {
    const p = prefixes[tab];
    view(tab).custom = read(p.custom, loginId);
    if (dailyText !== '') {
      deps.storage.set(keyFor(p.daily, loginId), dailyText);
      view(tab).daily = readCount(dailyText);
    } else view(tab).daily = read(p.daily, loginId);
  }

  function countRegistrant(tab: Tab): void {
    const p = prefixes[tab];
    const custom = read(p.custom, state.loginId) + 1;
    const daily = read(p.daily, state.loginId) + 1;
    deps.storage.set(keyFor(p.custom, state.loginId), String(custom));
    deps.storage.set(keyFor(p.daily, state.loginId), String(daily));
    show(tab, String(daily), state.loginId);
  }

  function clear(tab: Tab): void {
    deps.storage.set(keyFor(prefixes[tab].custom, state.loginId), '0');
    view(tab).custom = 0;
    fold(tab);
  }

  function unfold(tab: Tab): void {
    const v = view(tab);
    v.unfolded = true;
    v.foldLocked = true;
    deps.later(() => (v.foldLocked = false), FOLD_LOCK_MS);
  }

  function fold(tab: Tab): void {
    view(tab).unfolded = false;
  }

  /** A tap anywhere on the tab area folds each panel that is not just unfolded. */
  function tapArea(): void {
    (['entry', 'exit'] as const).forEach((t) => !view(t).foldLocked && fold(t));
  }

  /** After the midnight reset has written: show the zeroes and the new day. */
  function afterReset(): void {
    state.entryCount.daily = read(storageKeys.entryDaily, state.loginId);
    state.exitCount.daily = read(storageKeys.exitDaily, state.loginId);
    state.dayLabel = dayLabel(deps.clock.now());
  }

  return { init, show, countRegistrant, clear, unfold, fold, tapArea, afterReset };
}

export type CountersController = ReturnType<typeof createCountersController>;
