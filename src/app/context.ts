import type { InjectionKey } from 'vue';
import type { Router } from 'vue-router';
import type { RootScope } from '../common/state/rootScope';
import type { AppRoot } from '../common/state/appRoot';
import type { BodyScope } from '../common/state/bodyScope';
import type { Clock } from '../common/utils/clock';
import type { BuildSettings } from '../common/config/buildSettings';
import type { Platform } from '../platform/types';

/**
 * Everything the composition root creates and hands down. Services add their member with
 * declaration merging in their own file:
 *
 *   declare module '@/app/context' { interface AppContext { webLog: WebLog } }
 *
 * Controllers never take the whole context: their deps name exactly what they use.
 */
export interface AppContext {
  settings: BuildSettings;
  clock: Clock;
  rootScope: RootScope;
  appRoot: AppRoot;
  body: BodyScope;
  platform: Platform;
  router: Router;
}

export const APP_CONTEXT: InjectionKey<AppContext> = Symbol('appContext');
