import { reactive } from 'vue';
import { loginTypes, UserType } from '@/common/constants/commonConstants';
import { storageKeys } from '@/common/constants/storageKeys';
import { openSignInPage, removeModalOf } from './modalPages';
import type { QrCodeModal, SelectModal, SignInDeps } from './signInTypes';
import { fetchWarningNotice } from './warningNotice';

const PART_TIME_TYPES: readonly number[] = [
  UserType.PartTimeWorkerByRegister,
  UserType.PartTimeWorker,
];

/** Red alert icon before an alert's title; drawn by the alert's style class. */
export { ALERT_ICON_CLASS } from '@/common/ui/alertMarkup';
import { ALERT_ICON_CLASS } from '@/common/ui/alertMarkup';

/**
 * The login selection: opening it (or handing the login to the shell), the worker-type choice
 * and the change between the two part-time login pages.
 */
export function createSelectModal(deps: SignInDeps): SelectModal {
  const { rootScope, ui, t, storage } = deps;
  let opening: Promise<void> | null = null;
  // A double tap on a worker type makes one choice: one login page, one whitelist request.
  let choosing: Promise<void> | null = null;
  // How many worker-type choices have been made, so an opening can tell one came in meanwhile.
  let choices = 0;

  const selectModal = reactive({
    modal: null,
    async select() {
      if (deps.flutterAPI) {
        void deps.flutterAPI.openFlutterLoginPage().catch(() => undefined);
        return;
      }
      void fetchWarningNotice({
        rootScope,
        getWarningMsgUrl: () => deps.api.getWarningMsgUrl(),
        fetchNotice: deps.fetchNotice,
        allowHttp: deps.noticeAllowsHttp,
      });
      // Two callers at once (an expired token on parallel replies) open one selection.
      if (opening) return opening;
      opening = (async () => {
        removeModalOf(selectModal);
        const choicesBefore = choices;
        const modal = await openSignInPage(ui, deps.pages.selection, {
          rootScope,
          openLink: (url: string) => deps.openNoticeLink?.(url),
        });
        // A worker type tapped while the selection was still being shown has moved on to its
        // login page: the selection goes, and the form that page has begun stays.
        if (choices !== choicesBefore) {
          void modal.dismiss().catch(() => undefined);
          return;
        }
        selectModal.modal = modal;
        void modal.result.then(() => {
          if (selectModal.modal === modal) selectModal.modal = null;
        });
        if (rootScope.loginModal) rootScope.loginModal.loginForm = {};
      })().finally(() => (opening = null));
      return opening;
    },

    selectAction(workerType) {
      choosing ??= choose(workerType).finally(() => (choosing = null));
      return choosing;
    },

    async switchEntry(workerType) {
      if (workerType === UserType.PartTimeWorker) removeModalOf(rootScope.login2Modal);
      else removeModalOf(rootScope.loginModal);
      if (rootScope.loginModal) rootScope.loginModal.errorMsg = '';
      await selectModal.selectAction(workerType);
    },
  }) as SelectModal;

  async function choose(workerType: number): Promise<void> {
    choices += 1;
    const type = Number(workerType);
    selectModal.isAllowedNewEntry = PART_TIME_TYPES.includes(type);
    if (
      type === UserType.PartTimeWorkerByRegister &&
      !deps.isDesktopBrowser() &&
      !deps.hasGalleryPlugin()
    ) {
      await ui.alert({
        title: t('Error'),
        cssClass: ALERT_ICON_CLASS,
        html: t('delete.app.and.install'),
        buttons: [t('OK')],
      });
      return;
    }
    if (rootScope.loginModal) rootScope.loginModal.loginForm = { ftNewPwd: true };
    rootScope.workerType = type;
    removeModalOf(selectModal);
    storage.set(storageKeys.workerType, String(type));
    const loginType = (rootScope.loginTypes ?? loginTypes)[rootScope.loginTypeIdx ?? 0].type;
    rootScope.loginType = loginType;
    storage.set(storageKeys.loginType, loginType);
    const opened = rootScope.loginModal?.login(type);
    if (PART_TIME_TYPES.includes(type)) checkWhiteList();
    await opened;
  }

  function checkWhiteList() {
    selectModal.isDeviceInWhiteList = false;
    deps.api
      .checkDeviceInWhiteList({ uuid: rootScope.device?.uuid ?? null, showLoading: false })
      .then((reply) => {
        if (reply?.data?.result) selectModal.isDeviceInWhiteList = true;
      })
      .catch(() => undefined);
  }

  deps.appExit.onBackKey((passOn) => {
    if (selectModal.modal) {
      const done = deps.appExit.exit();
      if (!done.ok) passOn();
    } else passOn();
  });

  return selectModal;
}

/** The visitor entry: leaves every login page behind and opens the visitor home. */
export function createQrCodeModal(deps: SignInDeps): QrCodeModal {
  const { rootScope } = deps;
  return {
    async select() {
      removeModalOf(rootScope.selectModal);
      removeModalOf(rootScope.login2Modal);
      removeModalOf(rootScope.loginModal);
      await deps.goToVisitor();
    },
  };
}
