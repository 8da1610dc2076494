import { reactive } from 'vue';
import { loginTypes } from '@/common/constants/commonConstants';
import { storageKeys } from '@/common/constants/storageKeys';
import { createLogin2Modal, createLoginModal } from './loginModals';
import { createQrCodeModal, createSelectModal } from './loginSelectionController';
import { createShowErrorMsg } from '@/common/ui/alertMarkup';
import { openSignInPage } from './modalPages';
import { ptPwdPolicyCheck } from '@/common/utils/passwordRule';
import { createShiftModal } from './shiftController';
import type {
  BankInfoModal,
  Login2Modal,
  LoginModal,
  QrCodeModal,
  SelectModal,
  ShiftModal,
  SignInDeps,
} from './signInTypes';

/** The sign-in modals, handed to the start-up routing as they are also put on the root state. */
export interface SignInModals {
  loginModal: LoginModal;
  login2Modal: Login2Modal;
  shiftModal: ShiftModal;
  selectModal: SelectModal;
  qrCodeModal: QrCodeModal;
  bankInfoModal: BankInfoModal;
}

/**
 * The sign-in start-up block: puts the stored credentials, the login modals and their actions,
 * the embedded-page result flags and the shared sign-in helpers on the shared root state, and
 * returns the modals.
 */
export function installSignIn(deps: SignInDeps): SignInModals {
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

  const modals: SignInModals = {
    loginModal: createLoginModal(deps),
    login2Modal: createLogin2Modal(deps),
    shiftModal: createShiftModal(deps),
    selectModal: createSelectModal(deps),
    qrCodeModal: createQrCodeModal(deps),
    bankInfoModal: createBankInfoModal(deps),
  };
  Object.assign(rootScope, modals);

  // Kept on the root state for the outside pages; our own pages take it as a dependency.
  rootScope.showErrorMsg = createShowErrorMsg(ui, () => rootScope.locale);
  rootScope.ptPwdPolicyCheck = ptPwdPolicyCheck;
  return modals;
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
