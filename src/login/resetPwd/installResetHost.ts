import type { Component } from 'vue';
import type { AppContext } from '@/common/state/context';
import type { Ui, UiModalHandle } from '@/common/ui/types';
import { createShowErrorMsg } from '@/common/ui/alertMarkup';
import { openSignInPage, removeModalOf } from '../modalPages';
import { createResetPwdController, type ResetPwdDeps } from './resetPwdController';

/** The alert class that shows a check mark as the title of the success alert. */
export const SUCCESS_ICON_CLASS = 'alert-check-title';
export const SUCCESS_CHECK_MARK = '\u2714';

declare module '../signInTypes' {
  interface ResetModal {
    modal?: UiModalHandle | null;
    back?: () => void;
  }
}

export interface ResetModalDeps extends Omit<
  ResetPwdDeps,
  'close' | 'showErrorMsg' | 'showSuccess'
> {
  ui: Ui;
  t(key: string): string;
  /** The page's component, loaded on the first opening (a test gives a stand-in). */
  loadPage?: () => Promise<Component>;
}

/**
 * Puts `openReset` and `back` on `resetModal`, keeping the hint and prefix already set there.
 * Loaded with the first opening (see `installPasswordReset` of `installResetModal`), with the
 * page's controller.
 */
export function installResetModal(deps: ResetModalDeps): void {
  const { rootScope, ui, t } = deps;
  const resetModal = (rootScope.resetModal ??= {});

  const back = () => {
    rootScope.keepPage = false;
    removeModalOf(resetModal);
    if (rootScope.loginModal) rootScope.loginModal.errorMsg = '';
  };
  const createController = () =>
    createResetPwdController({
      ...deps,
      close: () => resetModal.back?.(),
      showErrorMsg: createShowErrorMsg(ui, () => rootScope.locale),
      showSuccess: () =>
        ui.alert({
          // An alert without a title draws no title line, so the check mark is the title itself.
          title: SUCCESS_CHECK_MARK,
          cssClass: SUCCESS_ICON_CLASS,
          html: `<div style="text-align:center">${t('reset.password.success')}</div>`,
          buttons: [t('OK')],
        }),
    });

  // A second tap while the page is still being built would stack a second reset page.
  let opening: Promise<void> | null = null;
  resetModal.openReset = () =>
    (opening ??= (async () => {
      resetModal.back = back;
      const page =
        deps.loadPage ?? (() => import('./ResetPwdModal.vue').then((m) => m.default as Component));
      resetModal.modal = await openSignInPage(ui, page, { rootScope, createController });
    })().finally(() => (opening = null)));
  resetModal.back = back;
}

/** The reset page's host with the app's real services. */
export function installPasswordReset(ctx: AppContext): void {
  const shell = ctx.flutterAPI;
  installResetModal({
    rootScope: ctx.rootScope,
    api: ctx.commonRestApi,
    storage: ctx.platform.storage,
    clock: ctx.clock,
    ui: ctx.ui,
    t: (key) => ctx.t(key),
    openShellLogin: shell ? () => void shell.openFlutterLoginPage() : null,
  });
}
