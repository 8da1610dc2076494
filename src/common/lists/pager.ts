/** What became of a list request. */
export type PageOutcome<R> =
  | { kind: 'reply'; reply: R }
  /** The request failed; the interceptor has reported it. */
  | { kind: 'failed' }
  /** A newer first page was asked for since: the reply belongs to an older filter and is dropped. */
  | { kind: 'stale' };

/**
 * Orders a paged list's requests: a first page starts a new generation, and replies of older
 * generations (a first page overtaken by another, a next page asked before a filter change) are
 * dropped. One next page at a time; its counter goes back when the request fails.
 */
export function createPager(state: { pageNum: number }) {
  let generation = 0;
  let nextPending = false;

  return {
    /** Sends a first page with the counter at 1. */
    async first<R>(send: () => Promise<R>): Promise<PageOutcome<R>> {
      const mine = ++generation;
      state.pageNum = 1;
      nextPending = false;
      try {
        const reply = await send();
        return mine === generation ? { kind: 'reply', reply } : { kind: 'stale' };
      } catch {
        return mine === generation ? { kind: 'failed' } : { kind: 'stale' };
      }
    },
    /** Adds 1 to the counter and sends that page; a second call while one is under way is dropped. */
    async next<R>(send: (pageNum: number) => Promise<R>): Promise<PageOutcome<R>> {
      if (nextPending) return { kind: 'stale' };
      const mine = generation;
      nextPending = true;
      state.pageNum += 1;
      try {
        const reply = await send(state.pageNum);
        return mine === generation ? { kind: 'reply', reply } : { kind: 'stale' };
      } catch {
        if (mine !== generation) return { kind: 'stale' };
        state.pageNum -= 1;
        return { kind: 'failed' };
      } finally {
        if (mine === generation) nextPending = false;
      }
    },
  };
}
