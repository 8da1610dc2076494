import type { Ui } from '@/common/ui/types';
import type { Clock } from '@/platform/clock/clock';

/** Requests answered within this time after the count left 0 never flash the indicator. */
export const LOADING_SHOW_DELAY_MS = 500;

export interface LoadingCounter {
  /** One more flagged request in flight. */
  begin(): void;
  /** One flagged request answered (or given up). */
  end(): void;
  readonly count: number;
}

/** One shared, delayed loading indicator counted across all flagged requests. */
export function createLoadingCounter(ui: Ui, clock: Clock): LoadingCounter {
  let count = 0;
  let pending: number | undefined;
  let shown = false;
  return {
    begin() {
      count += 1;
      if (count !== 1) return;
      pending = clock.setTimeout(() => {
        pending = undefined;
        shown = true;
        ui.loading.show();
      }, LOADING_SHOW_DELAY_MS);
    },
    end() {
      if (count === 0) return;
      count -= 1;
      if (count !== 0) return;
      if (pending !== undefined) {
        clock.clearTimeout(pending);
        pending = undefined;
      }
      if (shown) {
        shown = false;
        ui.loading.hide();
      }
    },
    get count() {
      return count;
    },
  };
}
