import type { InjectionKey } from 'vue';
import type { Router } from 'vue-router';
import type { RootScope } from './rootScope';
import type { AppRoot } from './appRoot';
import type { BodyScope } from './bodyScope';
import type { Clock } from '@/platform/clock/clock';
import type { BuildSettings } from '../config/buildSettings';
import type { Platform } from '@/platform/types';

/**
 * Everything the composition root creates and hands down. Services add their member with
 * declaration merging in their own file:
 *
 *   declare module '@/common/state/context' { interface AppContext { webLog: WebLog } }
 *
 * The composition root builds it phase by phase: each install step takes the members of the
 * phases before it and returns its own, so that no step sees a member that does not exist yet.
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

/** The members that exist before any install step runs. */
export type BaseContext = Pick<
  AppContext,
  'settings' | 'clock' | 'rootScope' | 'appRoot' | 'body' | 'platform' | 'router'
>;

export const APP_CONTEXT: InjectionKey<AppContext> = Symbol('appContext');
