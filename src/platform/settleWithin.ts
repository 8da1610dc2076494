import type { Clock } from './clock/clock';

/**
 * A promise that the first call of `settle` decides; when none came within `ms` on the clock, the
 * value of `onTimeout` decides it. `settle` tells whether its call was the deciding one.
 */
export function settleWithin<T>(
  clock: Clock,
  ms: number,
  onTimeout: () => T,
  start: (settle: (value: T) => boolean) => void,
): Promise<T> {
  return new Promise<T>((resolve) => {
    let settled = false;
    const settle = (value: T) => {
      if (settled) return false;
      settled = true;
      clock.clearTimeout(timer);
      resolve(value);
      return true;
    };
    const timer = clock.setTimeout(() => settle(onTimeout()), ms);
    start(settle);
  });
}
