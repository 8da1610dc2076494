import { reactive } from 'vue';
import type { CommonRestApi } from '@/common/api/commonRestApi';
import { storageKeys } from '@/common/constants/storageKeys';
import type { RootScope } from '@/common/state/rootScope';
import type { Ui } from '@/common/ui/types';
import type { WebLog } from '@/common/webLog/webLog';
import type { Clock } from '@/platform/clock/clock';
import type { StoragePort } from '@/platform/storage/types';
import { ptPwdPolicyCheck } from '@/common/utils/passwordRule';
import {
  canComplete,
  canSubmitStep1,
  checkPwd,
  duplicatesHtml,
  isPrefixSuccess,
  messageOf,
  optionBody,
  step1Outcome,
  tapAgreeAll,
  tapConsent,
  type Consent,
  type Ticks,
} from './registrationRules';
import { createSmsCountDown } from '../smsCountDown';
import { createOnce } from '../requestOnce';
import { leaveSignUp, storedIdentity } from './signUpShared';

/** Step 1 waits this long after Next, so that the push token can come first. */
export const REGISTER_SEND_DELAY_MS = 2000;
const PAGE_1 = 'temp_sign_up_step_1';
const PAGE_2 = 'temp_sign_up_step_2';

export interface PtRegisterDeps {
  rootScope: RootScope;
  api: Pick<
    CommonRestApi,
    | 'getBankNameList'
    | 'sendVerifyCode'
    | 'registerPtUser'
    | 'registerPtUser2'
    | 'deleteDuplicatedAccounts'
  >;
  storage: StoragePort;
  clock: Clock;
  ui: Ui;
  t(key: string): string;
  /** The sign-in block's error alert. */
  showErrorMsg(message: string): void;
  webLog: Pick<WebLog, 'submitPageView' | 'submitClickEvent'> | null;
  /** Runs the function once the device is ready. */
  whenDeviceReady(run: () => void): void;
  /** The push plugin's token; absent without push support. */
  requestPushToken?: () => Promise<string | null | undefined>;
  /** Writes the device-id cookie for 3650 days. */
  writeBrowserUuid(uuid: string): void;
  /** Loads the single page anew at its start address. */
  reload(): void;
}

/** The two-step sign-up of a new temporary worker. */
export function createPtRegisterController(deps: PtRegisterDeps) {
  const { rootScope, api, storage, clock, t } = deps;
  const opener = rootScope.ptRegisterModal ?? {};
  const state = reactive({
    step: opener.step === 2 ? 2 : 1,
    form: {
      name: '',
      rrn: '',
      prefix: '010',
      loginId: '',
      verifyCode: '',
      passRrn: undefined as boolean | undefined,
      password: '',
      password2: '',
      bankName: '',
      bankAccount: '',
    },
    adminErrorCode: null as string | null,
    warnRrnCount: 0,
    ticks: {} as Ticks,
    marks: { invalid: false, mismatch: false },
    banks: [] as { code: string; name: string }[],
    busy: false,
  });
  const once = createOnce(state);
  const countDown = createSmsCountDown(clock, (s) => `${s}s`);
  let waiting: number | undefined;
  let ended = false;

  rootScope.keepPage = true;
  api
    .getBankNameList(rootScope.locale === 'en' ? 'en' : 'ko')
    .then((reply) => {
      const list = reply?.data?.result;
      if (!ended && isPrefixSuccess(reply) && Array.isArray(list)) state.banks = list;
    })
    .catch(() => undefined); // the interceptor has reported it; the bank stays optional

  const identity = () => storedIdentity(storage);
  const form = () => state.form;

  async function sendCode(): Promise<void> {
    const f = form();
    if (countDown.state.locked || !f.loginId) return;
    const reply = await once(() =>
      api.sendVerifyCode({ prefix: f.prefix, loginId: f.loginId, ...identity() }),
    );
    // The reply may carry the code itself; it is never read.
    if (!reply || ended) return;
    if (isPrefixSuccess(reply)) countDown.start();
    else deps.showErrorMsg(messageOf(reply));
  }

  function askPushToken() {
    deps.whenDeviceReady(() => {
      deps
        .requestPushToken?.()
        .then((token) => {
          if (typeof token === 'string' && token) rootScope.fcmToken = token;
        })
        .catch(() => undefined);
    });
  }

  /** Next of step 1; the button stays off from the tap until the reply. */
  async function next1(): Promise<void> {
    if (state.busy || !canSubmitStep1(form())) return;
    state.busy = true;
    deps.webLog?.submitClickEvent({ pageName: PAGE_1, eventName: 'click_temp_sign_up_step_2' });
    askPushToken();
    await new Promise<void>(
      (resolve) => (waiting = clock.setTimeout(resolve, REGISTER_SEND_DELAY_MS)),
    );
    waiting = undefined;
    state.busy = false;
    if (ended) return;
    const f = form();
    const reply = await once(() =>
      api.registerPtUser({
        prefix: f.prefix,
        loginId: f.loginId,
        name: f.name,
        rrn: f.rrn,
        ...(f.passRrn === undefined ? {} : { passRrn: f.passRrn }),
        verifyCode: f.verifyCode,
        ...identity(),
      }),
    );
    if (reply && !ended) await afterStep1(reply);
  }

  async function afterStep1(reply: unknown): Promise<void> {
    const outcome = step1Outcome(reply);
    switch (outcome.kind) {
      case 'realName':
        state.adminErrorCode = outcome.code;
        state.warnRrnCount += 1;
        return;
      case 'registered':
        state.adminErrorCode = null;
        storage.set(storageKeys.accessToken, outcome.accessToken);
        rootScope.accessToken = outcome.accessToken;
        if (outcome.browserUuid) deps.writeBrowserUuid(outcome.browserUuid);
        form().loginId = outcome.loginId;
        state.step = 2;
        deps.webLog?.submitPageView({ pageName: PAGE_2 });
        return;
      case 'duplicates':
        await askToRemove(outcome.rrnHash, outcome.loginIds);
        return;
      case 'refused':
        deps.showErrorMsg(outcome.message);
        state.adminErrorCode = null;
        state.warnRrnCount = 0;
    }
  }

  async function askToRemove(rrnHash: string, loginIds: string[]): Promise<void> {
    const bold = 'alert-button-bold';
    const role = await deps.ui.alert({
      title: t('duplicatd_RRN_loginIds_title'),
      html: duplicatesHtml(loginIds, t('duplicatd_RRN_loginIds')),
      buttons: [
        { text: t('Cancel'), role: 'cancel', cssClass: bold },
        { text: t('OK'), role: 'ok', cssClass: `${bold} alert-button-primary` },
      ],
    });
    if (role !== 'ok' || ended) return;
    const reply = await once(() => api.deleteDuplicatedAccounts({ rrnHash }));
    if (!reply || ended) return;
    if (!isPrefixSuccess(reply)) {
      deps.showErrorMsg(messageOf(reply));
      return;
    }
    await deps.ui.alert({
      title: t('duplicatd_RRN_loginIds_title'),
      message: t('duplicatd_remove_success'),
      buttons: [{ text: t('OK'), role: 'ok', cssClass: bold }],
    });
  }

  function onPasswordBlur(): void {
    const f = form();
    state.marks = checkPwd(state.marks, f.password, f.password2, ptPwdPolicyCheck);
  }

  function tapUnknown(): void {
    state.ticks.item0 = !state.ticks.item0;
    if (state.ticks.item0) form().bankAccount = '';
  }

  function onAccountInput(): void {
    if (state.ticks.item0) state.ticks.item0 = false;
  }

  const enableComplete = () => canComplete(form(), state.ticks, state.marks);

  /** The final button; off from the tap until the reply. */
  async function next2(): Promise<void> {
    if (state.busy || !enableComplete()) return;
    deps.webLog?.submitClickEvent({ pageName: PAGE_2, eventName: 'click_temp_sign_up_complete' });
    const f = form();
    const unknown = state.ticks.item0;
    const reply = await once(() =>
      api.registerPtUser2({
        password: f.password,
        bankAccount: unknown ? null : f.bankAccount,
        ...(unknown === undefined ? {} : { noBankAccount: unknown }),
        bankName: f.bankName,
        ...identity(),
        option: optionBody(state.ticks),
      }),
    );
    if (!reply || ended) return;
    if (isPrefixSuccess(reply)) {
      // Stays off while the page reloads.
      state.busy = true;
      deps.reload();
    } else deps.showErrorMsg(messageOf(reply));
  }

  return {
    state,
    countDown: countDown.state,
    sendCode,
    next1,
    next2,
    onPasswordBlur,
    tapAgreeAll: () => tapAgreeAll(state.ticks),
    tapConsent: (item: Consent) => tapConsent(state.ticks, item),
    tapUnknown,
    onAccountInput,
    enableNext: () => canSubmitStep1(form()),
    enableComplete,
    back: () => leaveSignUp(rootScope),
    /** The count-down and a waiting Next end with the modal. */
    dispose() {
      ended = true;
      countDown.stop();
      clock.clearTimeout(waiting);
    },
  };
}

export type PtRegisterController = ReturnType<typeof createPtRegisterController>;
