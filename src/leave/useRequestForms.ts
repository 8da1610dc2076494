import { onBeforeUnmount } from 'vue';
import {
  createAskForReinstatement,
  type AskForReinstatementController,
} from './askForReinstatementController';
import { createDayoffExchange, type DayoffExchangeController } from './dayoffExchangeController';
import { createReinstatementDetail } from './reinstatementDetailController';
import { useRequestDatePicker, useRequestDeps } from './useRequestDeps';
import FormConfirmSheet from './FormConfirmSheet.vue';

type Deps = ReturnType<typeof useRequestDeps>;

/** Opens the shared confirm sheet of the two forms over a controller. */
const sheetOpener =
  (deps: Deps, props: () => Record<string, unknown>) => async (): Promise<() => void> => {
    const handle = await deps.ctx.ui.openModal(FormConfirmSheet, props(), {
      cssClass: 'leave-confirm-sheet',
    });
    return () => void handle.dismiss();
  };

/** The reinstatement form wired to the app's services. */
export function useAskForReinstatement(): AskForReinstatementController {
  const deps = useRequestDeps();
  const { ctx } = deps;
  const ctl: AskForReinstatementController = createAskForReinstatement({
    ...deps,
    api: deps.api,
    clock: ctx.clock,
    locale: () => ctx.rootScope.locale,
    pickDate: useRequestDatePicker(),
    openSheet: sheetOpener(deps, () => ({ ctl, kind: 'reinstatement' })),
  });
  onBeforeUnmount(() => ctl.dispose());
  return ctl;
}

/** The day-off exchange form wired to the app's services. */
export function useDayoffExchange(): DayoffExchangeController {
  const deps = useRequestDeps();
  const { ctx } = deps;
  const ctl: DayoffExchangeController = createDayoffExchange({
    ...deps,
    api: ctx.commonRestApi,
    clock: ctx.clock,
    calendar: ctx.i18nService,
    locale: () => ctx.rootScope.locale,
    openSheet: sheetOpener(deps, () => ({ ctl, kind: 'dayoff' })),
  });
  deps.followUser(ctl.copyUser);
  onBeforeUnmount(() => ctl.dispose());
  return ctl;
}

/** The reinstatement detail wired to the app's services. */
export function useReinstatementDetail() {
  return createReinstatementDetail(useRequestDeps());
}
