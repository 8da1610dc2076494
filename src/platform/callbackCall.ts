import type { PortResult } from './types';

/**
 * Runs a callback-style plugin call as a promise: the first callback to run settles it, and a
 * throw from the plugin counts as a failure.
 */
export function callbackCall<T>(
  start: (success: (value: T) => void, failure: (error: unknown) => void) => void,
): Promise<PortResult<T>> {
  return new Promise<PortResult<T>>((resolve) => {
    let done = false;
    const finish = (r: PortResult<T>) => {
      if (!done) resolve(r);
      done = true;
    };
    try {
      start(
        (value) => finish({ ok: true, value }),
        (error) => finish({ ok: false, reason: 'failed', error }),
      );
    } catch (error) {
      finish({ ok: false, reason: 'failed', error });
    }
  });
}
