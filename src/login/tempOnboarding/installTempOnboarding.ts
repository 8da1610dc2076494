import type { AppContext } from '@/common/state/context';
import { openersOnDemand } from '../installOnDemand';

/** The onboarding host with the app's real services; its code loads with the first opening. */
export function installTempOnboarding(ctx: AppContext): void {
  const host = (ctx.rootScope.tempOnboarding ??= {
    modal: null,
    showModal: () => undefined,
    removeModal: () => undefined,
  });
  const onDemand = openersOnDemand(() =>
    import('./installOnboardingHost').then((m) => m.installTempOnboarding(ctx)),
  );
  host.showModal = onDemand(() => host.showModal);
}
