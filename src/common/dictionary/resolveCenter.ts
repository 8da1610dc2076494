/**
 * The codes of FC centres (above 0) when `isCenter`, else of hubs (below 0), in the given order.
 * The edit bar narrows the current Wi-Fi's centres with it for the work-info modal.
 */
export function resolveCenter(codes: readonly number[], isCenter: boolean): number[] {
  return codes.filter((c) => (isCenter ? c > 0 : c < 0));
}
