import { onBeforeUnmount } from 'vue';
import { people, logInOutline, logOutOutline, ellipsisHorizontal } from 'ionicons/icons';
import { useAppContext } from '@/common/state/useAppContext';
import { showSideMenu } from '@/common/user/permissions';
import type { AttendanceView } from './attendanceTypes';
import { createAttendanceController } from './attendanceController';
import { screenWiring } from '@/common/lists/useScreenWiring';
import EditRecordModal from './EditRecordModal.vue';
import DatePickerModal from '@/common/widgets/DatePickerModal.vue';

// The app-wide first selectable day, for when the defaults are not installed.
const FIRST_DAY = new Date(2017, 4, 1).getTime();

/** The view-type tabs, in their order, with the count each shows. */
export const VIEW_TABS = [
  { viewType: 1, key: 'All', count: 'allNum', icon: people },
  { viewType: 2, key: 'Punch_In', count: 'punchInNum', icon: logInOutline },
  { viewType: 3, key: 'Punch_Out', count: 'punchOutNum', icon: logOutOutline },
  { viewType: 4, key: 'Others', count: 'absenceNum', icon: ellipsisHorizontal },
] as const;

/** The attendance review's controller, wired to the app's services. */
export function useAttendanceController(workTypeParam: unknown, view: AttendanceView) {
  const ctx = useAppContext();
  const { ui, clock } = ctx;
  let open: { dismiss(): Promise<void> } | null = null;
  const ctl = createAttendanceController({
    ...screenWiring(ctx),
    api: ctx.commonRestApi,
    ui,
    t: (key) => ctx.t(key),
    clock,
    workTypeParam,
    allowed: (user) => showSideMenu('attendance', user),
    view,
    openEditModal: async () => {
      const handle = await ui.openModal(
        EditRecordModal,
        { ctl: ctl.edit, placeholder: ctl.data.reasonPlaceholder },
        { cssClass: 'attendance-edit-modal' },
      );
      open = handle;
      void handle.result.then(() => (open = null));
      return handle;
    },
    pickDate: async ({ value, max }) => {
      const labels = ctx.appRoot.datePickerDefaults;
      const handle = await ui.openModal<number | null>(
        DatePickerModal,
        {
          value,
          max,
          min: labels?.from.getTime() ?? FIRST_DAY,
          setLabel: labels?.setLabel ?? 'Set',
          closeLabel: labels?.closeLabel ?? 'Close',
          todayLabel: labels?.showTodayButton ? labels.todayLabel : '',
          // The defaults' language was chosen once at start, so are the calendar's names.
          locale: labels?.setLabel === 'Set' ? 'en-US' : 'ko-KR',
        },
        { cssClass: 'attendance-date-modal', backdropDismiss: true },
      );
      const { data } = await handle.result;
      return typeof data === 'number' ? data : null;
    },
  });
  // The modal is removed with the screen.
  onBeforeUnmount(() => void open?.dismiss());
  return ctl;
}
