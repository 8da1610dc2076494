import type { AppContext } from '@/common/state/context';
import { openersOnDemand } from '../installOnDemand';

/** The reset page with the app's real services; its host loads with the first opening. */
export function installPasswordReset(ctx: AppContext): void {
  const resetModal = (ctx.rootScope.resetModal ??= {});
  const onDemand = openersOnDemand(() =>
    import('./installResetHost').then((m) => m.installPasswordReset(ctx)),
  );
  resetModal.openReset = onDemand(() => resetModal.openReset);
}
