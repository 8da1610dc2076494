import type { AppRoot } from '@/common/state/appRoot';

/** Closes one popup that a run opened. */
export type CloseHandler = () => void;

/** The latest run of the part-time home's start-up popups and what it opened. */
export interface InitPopupsRun {
  id: number;
  closeHandlers: unknown[];
}

declare module '@/common/state/appRoot' {
  interface AppRoot {
    /** Written by the part-time start-up popups' scheduler: the current run and its close handlers. */
    partTimeInitPopups?: InitPopupsRun;
  }
}

export interface PartTimeInitPopupScheduler {
  /**
   * Closes the previous run's popups, waits for every request, and hands the answers (in request
   * order) to the callback unless a newer run has started meanwhile. The callback returns the close
   * operations of the popups it opened.
   */
  showPopupsAfter<T extends readonly unknown[]>(
    requests: { [K in keyof T]: Promise<T[K]> },
    callback: (answers: T) => CloseHandler[] | void,
  ): Promise<void>;
}

/** The scheduler over its record on the app root; the record is created once, with id 0. */
export function createPartTimeInitPopupScheduler(appRoot: AppRoot): PartTimeInitPopupScheduler {
  appRoot.partTimeInitPopups ??= { id: 0, closeHandlers: [] };
  return {
    async showPopupsAfter(requests, callback) {
      const previous = appRoot.partTimeInitPopups ?? { id: 0, closeHandlers: [] };
      for (const close of previous.closeHandlers) if (typeof close === 'function') close();
      const id = previous.id + 1;
      appRoot.partTimeInitPopups = { id, closeHandlers: [] };
      const answers = (await Promise.all(requests)) as unknown as Parameters<typeof callback>[0];
      // A newer build of the home has replaced this one: its answers open nothing.
      if (appRoot.partTimeInitPopups?.id !== id) return;
      appRoot.partTimeInitPopups = { id, closeHandlers: callback(answers) ?? [] };
    },
  };
}
