import { createLeaveCommonService } from './leaveCommonService';
import { createLeaveDetail } from './leaveDetailController';
import { useRequestDeps } from './useRequestDeps';

/** The day-off exchange detail wired to the app's services. */
export function useDayoffExchangeDetail() {
  const deps = useRequestDeps();
  return createLeaveCommonService({
    ...deps,
    load: (body) => deps.api.getDayOffExchangeRequestDetail(body),
  });
}

/** The leave request detail wired to the app's services. */
export function useLeaveDetail() {
  return createLeaveDetail(useRequestDeps());
}
