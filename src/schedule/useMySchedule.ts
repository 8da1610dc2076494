import { useAppContext } from '@/common/state/useAppContext';
import { useRequestDatePicker } from '@/leave';
import {
  createMySchedule,
  type MyScheduleController,
  type ScheduleDeps,
} from './scheduleController';

/** The schedule calendar wired to the app's services. */
export function useMySchedule(): MyScheduleController {
  const ctx = useAppContext();
  return createMySchedule({
    api: ctx.commonRestApi as unknown as ScheduleDeps['api'],
    clock: ctx.clock,
    t: (key, params) => ctx.t(key, params),
    calendar: ctx.i18nService,
    pickDate: useRequestDatePicker(),
  });
}
