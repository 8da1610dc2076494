import { reactive } from 'vue';
import type { CommonRestApi } from '@/common/api/commonRestApi';
import type { ResultVo } from '@/common/api/types';
import { storageKeys } from '@/common/constants/storageKeys';
import type { RootScope } from '@/common/state/rootScope';
import type { Clock } from '@/platform/clock/clock';
import type { StoragePort } from '@/platform/storage/types';
import { ptPwdPolicyCheck } from '@/common/utils/passwordRule';
import { createOnce } from '../requestOnce';
import { COUNT_DOWN_SEC } from '../smsCountDown';

export const SEND_CODE_KEY = 'send.verification.code';

export interface ResetCtrl {
  prefix: string;
  loginId: string;
  verificationCode: string;
  newPassword: string;
  confirmNewPassword: string;
  resetToken: string;
  hintMsg: string;
  sentPhoneNumber?: string;
  msgSendCode: string;
  countDown: string;
  disableResend?: boolean;
  verificationStep: boolean;
  resetStep: boolean;
}

export interface ResetPwdDeps {
  rootScope: RootScope;
  api: Pick<CommonRestApi, 'sendVerificationCode' | 'verifySmsCode' | 'resetPassword'>;
  storage: StoragePort;
  clock: Clock;
  /** Shows the server's message (the shared `showErrorMsg`). */
  showErrorMsg(message: string): unknown;
  /** The success alert; resolves when it is closed. */
  showSuccess(): Promise<unknown>;
  /** The shell's login page; null outside the shell. */
  openShellLogin: (() => unknown) | null;
  /** Closes the page (`back` of `resetModal`). */
  close(): unknown;
}

type Reply = { data?: Partial<ResultVo> | null } | null | undefined;

const codeOf = (reply: Reply): string | undefined => {
  const code = reply?.data?.resCode;
  return typeof code === 'string' ? code : undefined;
};
const msgOf = (reply: Reply) => String(reply?.data?.resMsg ?? '');

/** The password reset page: SMS code, then the new password twice. */
export function createResetPwdController(deps: ResetPwdDeps) {
  const { rootScope, api, storage, clock } = deps;
  const reset = () => rootScope.resetModal ?? {};
  const state = reactive({
    ctrl: {} as ResetCtrl,
    pwdInvalid: false,
    pwdNotMatch: false,
    busy: false,
  });
  let countDownSec = 0;
  let timer: number | undefined;
  let disposed = false;

  function init() {
    const r = reset();
    state.ctrl = {
      prefix:
        typeof r.candidatePrefix === 'string' && r.candidatePrefix ? r.candidatePrefix : '010',
      loginId: '',
      verificationCode: '',
      newPassword: '',
      confirmNewPassword: '',
      resetToken: '',
      hintMsg: typeof r.hintMsg === 'string' ? r.hintMsg : '',
      msgSendCode: SEND_CODE_KEY,
      countDown: '',
      // A running count-down keeps the button off across a return to step 1.
      disableResend: timer !== undefined,
      verificationStep: true,
      resetStep: false,
    };
    if (timer !== undefined) {
      state.ctrl.msgSendCode = '';
      state.ctrl.countDown = `${countDownSec}s`;
    }
    state.pwdInvalid = false;
    state.pwdNotMatch = false;
  }

  function tick() {
    timer = undefined;
    if (disposed) return;
    countDownSec -= 1;
    const c = state.ctrl;
    c.msgSendCode = '';
    c.countDown = `${countDownSec}s`;
    if (countDownSec <= 0) {
      c.countDown = '';
      c.msgSendCode = SEND_CODE_KEY;
      c.disableResend = false;
      countDownSec = 0;
      return;
    }
    c.disableResend = true;
    timer = clock.setTimeout(tick, 1000);
  }

  const locale = () => rootScope.locale ?? 'ko';

  const once = createOnce(state);

  const ctrl = () => state.ctrl;

  function ptPwdCheckFailed(): boolean {
    state.pwdNotMatch = false;
    state.pwdInvalid = !ptPwdPolicyCheck(ctrl().newPassword);
    if (state.pwdInvalid) return true;
    const { newPassword, confirmNewPassword } = ctrl();
    state.pwdNotMatch = !!newPassword && !!confirmNewPassword && newPassword !== confirmNewPassword;
    return state.pwdNotMatch;
  }

  async function sendCode(): Promise<void> {
    const c = ctrl();
    if (c.disableResend || !c.loginId) return;
    countDownSec = COUNT_DOWN_SEC;
    const reply = await once(() =>
      api.sendVerificationCode({ prefix: c.prefix, loginId: c.loginId, localeStr: locale() }),
    );
    const code = codeOf(reply);
    if (code === undefined || disposed) return;
    if (code.startsWith('2')) {
      // The answer also echoes the code itself; it is neither kept nor logged.
      c.hintMsg = msgOf(reply);
      const sent = reply?.data?.additional;
      c.sentPhoneNumber = sent == null ? undefined : String(sent);
      c.disableResend = true;
      clock.clearTimeout(timer);
      timer = clock.setTimeout(tick, 1000);
    } else deps.showErrorMsg(msgOf(reply));
  }

  async function next(): Promise<void> {
    const c = ctrl();
    if (!enableNext()) return;
    const reply = await once(() =>
      api.verifySmsCode({
        prefix: c.prefix,
        loginId: c.loginId,
        verificationCode: c.verificationCode,
        loginType: storage.get(storageKeys.loginType) ?? undefined,
        localeStr: locale(),
      }),
    );
    const code = codeOf(reply);
    if (code === undefined || disposed) return;
    if (code.startsWith('2')) {
      c.verificationStep = false;
      c.resetStep = true;
      c.resetToken = String(reply?.data?.result ?? '');
      c.hintMsg = '';
    } else deps.showErrorMsg(msgOf(reply));
  }

  async function complete(): Promise<void> {
    if (!enableComplete() || ptPwdCheckFailed()) return;
    const c = ctrl();
    const reply = await once(() =>
      api.resetPassword({
        loginId: c.loginId,
        password: c.newPassword,
        localeStr: locale(),
        resetToken: c.resetToken,
        workerType: storage.get(storageKeys.workerType) ?? undefined,
      }),
    );
    const code = codeOf(reply);
    if (code === undefined || disposed) return;
    if (code === '2') {
      await deps.showSuccess();
      deps.openShellLogin?.();
      deps.close();
    } else deps.showErrorMsg(msgOf(reply));
  }

  function backToPrevious(): void {
    if (ctrl().verificationStep) deps.close();
    else {
      const loginId = ctrl().loginId;
      init();
      ctrl().loginId = loginId;
    }
    if (rootScope.loginModal) rootScope.loginModal.errorMsg = '';
  }

  const enableNext = () => !!ctrl().loginId && !!ctrl().verificationCode;
  const enableComplete = () => !!ctrl().newPassword && !!ctrl().confirmNewPassword;

  /** Which identity block step 1 shows, by the worker type of the shared root state. */
  const identityKind = (): 'phone' | 'loginId' | null => {
    const type = String(rootScope.workerType ?? '');
    return type === '5' ? 'phone' : type === '6' ? 'loginId' : null;
  };

  rootScope.keepPage = true;
  init();

  return {
    state,
    init,
    sendCode,
    next,
    complete,
    backToPrevious,
    ptPwdCheckFailed,
    enableNext,
    enableComplete,
    identityKind,
    /** Stops the count-down when the page ends. */
    dispose() {
      disposed = true;
      clock.clearTimeout(timer);
      timer = undefined;
    },
  };
}

export type ResetPwdController = ReturnType<typeof createResetPwdController>;
