import type { AppContext } from '@/common/state/context';
import { openersOnDemand } from '../installOnDemand';
import type { PtRegisterDeps } from './ptRegisterController';

/**
 * The sign-up modals with the app's real services; their host loads with the first opening of
 * either. The returned clean-up removes both modals when the app root ends.
 */
export function installSignUp(
  ctx: AppContext,
  extra: Pick<PtRegisterDeps, 'requestPushToken'>,
): { dispose(): void } {
  let host: { dispose(): void } | null = null;
  const onDemand = openersOnDemand(() =>
    import('./installSignUpHost').then((m) => void (host = m.installSignUp(ctx, extra))),
  );
  const register = (ctx.rootScope.ptRegisterModal ??= {});
  const append = (ctx.rootScope.ptAppendModal ??= {});
  register.select = onDemand(() => register.select);
  append.select = onDemand(() => append.select);
  return { dispose: () => host?.dispose() };
}
