import { reactive } from 'vue';
import type { Clock } from '@/platform/clock/clock';

export const COUNT_DOWN_SEC = 60;

/**
 * The send button's lock after an SMS code went out: 60 s counted down by the second, with the
 * seconds on the button (`label`) and, at 0, the send text again (`label` null).
 */
export function createSmsCountDown(clock: Clock, label: (seconds: number) => string) {
  const state = reactive({ locked: false, seconds: 0, label: null as string | null });
  let timer: number | undefined;

  function tick() {
    state.seconds -= 1;
    if (state.seconds <= 0) {
      timer = undefined;
      Object.assign(state, { seconds: 0, locked: false, label: null });
      return;
    }
    state.label = label(state.seconds);
    timer = clock.setTimeout(tick, 1000);
  }

  return {
    state,
    /** Every successful send locks the button for the full 60 s again. */
    start() {
      clock.clearTimeout(timer);
      state.seconds = COUNT_DOWN_SEC;
      state.locked = true;
      timer = clock.setTimeout(tick, 1000);
    },
    /** Ends with the modal. */
    stop() {
      clock.clearTimeout(timer);
      timer = undefined;
    },
  };
}
