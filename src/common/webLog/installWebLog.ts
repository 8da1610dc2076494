import type { AppContext, BaseContext } from '@/common/state/context';
import { createWebLog } from './webLog';

/** The `webLog` service; the library is started here, once. */
export function installWebLog(
  ctx: Pick<BaseContext, 'platform' | 'rootScope' | 'settings'>,
): Pick<AppContext, 'webLog'> {
  return {
    webLog: createWebLog({
      library: ctx.platform.webLog,
      rootScope: ctx.rootScope,
      profile: ctx.settings.profile,
    }),
  };
}
