import type { Component } from 'vue';
import type { AppContext } from '@/common/state/context';
import type { Ui } from '@/common/ui/types';
import { BROWSER_UUID_COOKIE, BROWSER_UUID_COOKIE_DAYS } from '@/common/constants/storageKeys';
import { createShowErrorMsg } from '@/common/ui/alertMarkup';
import { openSignInPage, removeModalOf } from '../modalPages';
import { createPtRegisterController, type PtRegisterDeps } from './ptRegisterController';
import { createPtAppendController, type PtAppendDeps } from '../ptAppend/ptAppendController';

export type SignUpModalDeps = PtRegisterDeps &
  PtAppendDeps & {
    ui: Ui;
    /** The pages' components, loaded on the first opening (a test gives stand-ins). */
    loadPages?: { register(): Promise<Component>; append(): Promise<Component> };
  };

/** An opening at a time: a call while one is under way joins it, so a double tap opens one page. */
function oneAtATime<A extends unknown[]>(open: (...args: A) => Promise<void>) {
  let opening: Promise<void> | undefined;
  return (...args: A): Promise<void> =>
    (opening ??= open(...args).finally(() => (opening = undefined)));
}

/**
 * Gives the sign-in block's empty `ptRegisterModal` and `ptAppendModal` their openers; the
 * returned clean-up removes both modals when the app root ends. Loaded with the first opening
 * (see `installSignUp` of `installSignUpModals`), with both controllers.
 */
export function installSignUpModals(deps: SignUpModalDeps): { dispose(): void } {
  const { rootScope, ui } = deps;
  const pages = deps.loadPages ?? {
    register: () => import('./PtRegisterModal.vue').then((m) => m.default as Component),
    append: () => import('../ptAppend/PtAppendModal.vue').then((m) => m.default as Component),
  };
  const register = (rootScope.ptRegisterModal ??= {});
  const append = (rootScope.ptAppendModal ??= {});

  register.select = oneAtATime(
    async (step: number, registerMode?: unknown, registered?: unknown) => {
      Object.assign(register, { showBack: true, step, registerMode, registered });
      removeModalOf(register);
      register.modal = await openSignInPage(ui, pages.register, {
        rootScope,
        createController: () => createPtRegisterController(deps),
      });
      deps.webLog?.submitPageView({ pageName: 'temp_sign_up_step_1' });
    },
  );

  append.select = oneAtATime(async () => {
    append.showBack = true;
    removeModalOf(append);
    append.modal = await openSignInPage(ui, pages.append, {
      rootScope,
      createController: () => createPtAppendController(deps),
    });
  });

  return {
    dispose() {
      removeModalOf(register);
      removeModalOf(append);
    },
  };
}

/** The sign-up modals' host with the app's real services. */
export function installSignUp(
  ctx: AppContext,
  extra: Pick<PtRegisterDeps, 'requestPushToken'>,
): { dispose(): void } {
  const { platform } = ctx;
  return installSignUpModals({
    rootScope: ctx.rootScope,
    ui: ctx.ui,
    api: ctx.commonRestApi,
    storage: platform.storage,
    clock: ctx.clock,
    t: (key) => ctx.t(key),
    showErrorMsg: createShowErrorMsg(ctx.ui, () => ctx.rootScope.locale),
    webLog: ctx.webLog,
    whenDeviceReady: (run) => platform.device.onReady(run),
    requestPushToken: extra.requestPushToken,
    writeBrowserUuid: (uuid) =>
      ctx.commonUtils.cookieUtils.createCookie(BROWSER_UUID_COOKIE, uuid, BROWSER_UUID_COOKIE_DAYS),
    reload: () => platform.appExit.reloadAtBareAddress(),
  });
}
