import { onBeforeUnmount } from 'vue';
import { createAskForLeave, type AskForLeaveController } from './askForLeaveController';
import { useRequestDatePicker, useRequestDeps } from './useRequestDeps';
import LeaveConfirmSheet from './LeaveConfirmSheet.vue';

/** The leave form wired to the app's services. */
export function useAskForLeave(): AskForLeaveController {
  const deps = useRequestDeps();
  const { ctx } = deps;
  const ctl: AskForLeaveController = createAskForLeave({
    ...deps,
    clock: ctx.clock,
    locale: () => ctx.rootScope.locale,
    pickDate: useRequestDatePicker(),
    openSheet: async () => {
      const handle = await ctx.ui.openModal(
        LeaveConfirmSheet,
        { ctl },
        { cssClass: 'leave-confirm-sheet' },
      );
      return () => void handle.dismiss();
    },
  });
  deps.followUser(ctl.copyUser);
  onBeforeUnmount(() => ctl.dispose());
  return ctl;
}
