import type { AppContext, BaseContext } from '@/common/state/context';
import { installUserGuard } from './guards';
import { createCommonRestApi } from '../api/commonRestApi';
import { createOnboardingFlag, type OnboardingFlag } from './onboardingFlag';
import { createUserState, type UserState } from './userState';

declare module '@/common/state/context' {
  interface AppContext {
    userState: UserState;
    /** Reloads the current user on demand (after the bank-account pages). */
    updateUserInfo: UserState['updateUserInfo'];
    onboardingFlag: OnboardingFlag;
  }
}

/** What the user services are built from: the base members and the core services before them. */
export type UserInstallContext = Pick<
  BaseContext,
  'settings' | 'rootScope' | 'platform' | 'clock' | 'router'
> &
  Pick<AppContext, 'http' | 'commonUtils' | 'flutterAPI'>;

/**
 * Creates the catalogue, the current-user service and the onboarding flags and makes
 * every screen state wait for the current user. Runs after the shell bridge and the HTTP client
 * are installed, synchronously with the router's start, so the first navigation waits as well.
 */
export function installUser(
  ctx: UserInstallContext,
): Pick<AppContext, 'commonRestApi' | 'userState' | 'updateUserInfo' | 'onboardingFlag'> {
  const commonRestApi = createCommonRestApi(ctx.http, ctx.settings);
  const cookies = ctx.commonUtils.cookieUtils;
  const shell = ctx.flutterAPI;
  const userState = createUserState({
    api: commonRestApi,
    rootScope: ctx.rootScope,
    storage: ctx.platform.storage,
    getAccessToken: shell ? () => shell.getAccessToken() : null,
    writeCookie: (name, value, days) => cookies.createCookie(name, value, days),
    clock: ctx.clock,
  });
  installUserGuard(ctx.router, { getUser: userState.getUser });
  return {
    commonRestApi,
    userState,
    updateUserInfo: userState.updateUserInfo,
    onboardingFlag: createOnboardingFlag(),
  };
}
