import type { AppContext } from '@/app/context';
import { installUserGuard } from '@/app/guards';
import { createCommonRestApi } from '../api/commonRestApi';
import { createOnboardingFlag, type OnboardingFlag } from './onboardingFlag';
import { createUserState, type UserState } from './userState';

declare module '@/app/context' {
  interface AppContext {
    userState: UserState;
    /** Reloads the current user on demand (after the bank-account pages). */
    updateUserInfo: UserState['updateUserInfo'];
    onboardingFlag: OnboardingFlag;
  }
}

/**
 * Puts the catalogue, the current-user service and the onboarding flags on the context and makes
 * every screen state wait for the current user. Runs after the shell bridge and the HTTP client
 * are installed, synchronously with the router's start, so the first navigation waits as well.
 */
export function installUser(ctx: AppContext): void {
  ctx.commonRestApi = createCommonRestApi(ctx.http, ctx.settings);
  const cookies = ctx.commonUtils.cookieUtils;
  const shell = ctx.flutterAPI;
  const userState = createUserState({
    api: ctx.commonRestApi,
    rootScope: ctx.rootScope,
    storage: ctx.platform.storage,
    getAccessToken: shell ? () => shell.getAccessToken() : null,
    writeCookie: (name, value, days) => cookies.createCookie(name, value, days),
    clock: ctx.clock,
  });
  ctx.userState = userState;
  ctx.updateUserInfo = userState.updateUserInfo;
  ctx.onboardingFlag = createOnboardingFlag();
  installUserGuard(ctx.router, { getUser: userState.getUser });
}
