import { useAppContext } from '@/common/state/useAppContext';
import { useRequestDatePicker } from '@/leave';
import { createMySchedule, type MyScheduleController } from './scheduleController';

/** The schedule calendar wired to the app's services. */
export function useMySchedule(): MyScheduleController {
  const ctx = useAppContext();
  return createMySchedule({
    api: ctx.commonRestApi,
    clock: ctx.clock,
    t: (key, params) => ctx.t(key, params),
    calendar: ctx.i18nService,
    pickDate: useRequestDatePicker(),
  });
}
