import { reactive } from 'vue';
import { loginTypes } from '@/common/constants/commonConstants';
import { storageKeys } from '@/common/constants/storageKeys';
import { createLogin2Modal, createLoginModal } from './loginController';
import { ALERT_ICON_CLASS, createQrCodeModal, createSelectModal } from './loginSelectionController';
import { openSignInPage } from './modalPages';
import { ptPwdPolicyCheck } from '@/common/utils/passwordRule';
import { createShiftModal } from './shiftController';
import type { BankInfoModal, SignInDeps } from './signInTypes';

/**
 * The sign-in start-up block: puts the stored credentials, the login modals and their actions,
 * the embedded-page result flags and the shared sign-in helpers on the shared root state.
 */
export function installSignIn(deps: SignInDeps): void {
  const { rootScope, storage, ui } = deps;

  rootScope.accessToken = storage.get(storageKeys.accessToken) ?? undefined;
  rootScope.loginType = storage.get(storageKeys.loginType) ?? undefined;
  rootScope.loginTypes = loginTypes;
  rootScope.loginTypeIdx = 0;
  rootScope.warningMsg_header = '';
  rootScope.warningMsg_body = '';
  rootScope.warningMsg_footer = '';
  rootScope.disableLoginBtn = false;

  rootScope.identityValidationEveryPunchPassed = false;
  rootScope.cmsSurveyPassed = false;
  rootScope.cmsSurveyResult = false;
  rootScope.laborSurveyPunchOutCompleted = false;
  rootScope.autoTemperatureEntryCompleted = false;
  rootScope.punchInPopupShow = false;
  rootScope.punchOutPopupShow = false;

  rootScope.ptRegisterModal = {};
  rootScope.ptAppendModal = {};
  // The reset and onboarding features put their own objects here; keep one that is already there.
  rootScope.resetModal ??= {};
  rootScope.tempOnboarding ??= {
    modal: null,
    showModal: () => undefined,
    removeModal: () => undefined,
  };

  rootScope.loginModal = createLoginModal(deps);
  rootScope.login2Modal = createLogin2Modal(deps);
  rootScope.shiftModal = createShiftModal(deps);
  rootScope.selectModal = createSelectModal(deps);
  rootScope.qrCodeModal = createQrCodeModal(deps);
  rootScope.bankInfoModal = createBankInfoModal(deps);

  rootScope.showErrorMsg = (message: string) => {
    void ui.alert({
      title: '',
      cssClass: ALERT_ICON_CLASS,
      message: String(message ?? ''),
      buttons: [rootScope.locale === 'en' ? 'OK' : '확인'],
    });
  };
  rootScope.ptPwdPolicyCheck = ptPwdPolicyCheck;
}

function createBankInfoModal(deps: SignInDeps): BankInfoModal {
  const bankInfoModal = reactive({
    modal: null,
    async editBankInfo() {
      const page = deps.pages.bankInfoEdit;
      if (!page) return;
      bankInfoModal.modal = await openSignInPage(deps.ui, page, { rootScope: deps.rootScope });
      deps.appRoot.bankInfoStep1 = true;
      deps.appRoot.bankInfoStep2 = false;
    },
  }) as BankInfoModal;
  return bankInfoModal;
}
