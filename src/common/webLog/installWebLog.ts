import type { AppContext } from '@/app/context';
import { createWebLog } from './webLog';

/** Puts the `webLog` service on the context; the library is started here, once. */
export function installWebLog(ctx: AppContext): void {
  ctx.webLog = createWebLog({
    library: ctx.platform.webLog,
    rootScope: ctx.rootScope,
    profile: ctx.settings.profile,
  });
}
