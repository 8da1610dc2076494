/** The routing runs of one page life: each run can tell whether a later one has begun since. */
export interface RoutingRuns {
  /** Begins a run; the function answers whether it is still the latest. */
  begin(): () => boolean;
}

export function createRoutingRuns(): RoutingRuns {
  let latest = 0;
  return {
    begin() {
      const run = ++latest;
      return () => run === latest;
    },
  };
}
