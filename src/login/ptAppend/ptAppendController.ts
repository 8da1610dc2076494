import { reactive } from 'vue';
import type { CommonRestApi } from '@/common/api/commonRestApi';
import type { RootScope } from '@/common/state/rootScope';
import type { Clock } from '@/platform/clock/clock';
import type { StoragePort } from '@/platform/storage/types';
import {
  editInfoOutcome,
  isPrefixSuccess,
  messageOf,
  optionBody,
  type Ticks,
} from '../ptRegister/registrationRules';
import { createSmsCountDown } from '../smsCountDown';
import { createOnce } from '../requestOnce';
import { leaveSignUp, storedIdentity } from '../ptRegister/signUpShared';

export interface PtAppendDeps {
  rootScope: RootScope;
  api: Pick<CommonRestApi, 'getAgreementInfo' | 'sendVerifyCodeDirect' | 'registerPtUser3'>;
  storage: StoragePort;
  clock: Clock;
  t(key: string): string;
  /** The sign-in block's error alert. */
  showErrorMsg(message: string): void;
  /** Loads the single page anew at its start address. */
  reload(): void;
}

/** The form as the signed-in worker's record fills it; a record without `additional` is real. */
export function editInfoForm(user: RootScope['user']) {
  const extra = user?.additional;
  const rrn = typeof extra?.rrn === 'string' ? extra.rrn : '';
  const phone = typeof extra?.phoneNumber === 'string' ? extra.phoneNumber : '';
  return {
    name: typeof user?.name === 'string' ? user.name : '',
    rrn,
    loginId: typeof user?.loginId === 'string' ? user.loginId : '',
    prefix: phone.slice(0, 3),
    verifyCode: '',
    passRrn: undefined as boolean | undefined,
    showRrnInput: !rrn,
  };
}

/** A signed-in temporary worker adds a missing RRN and the consents. */
export function createPtAppendController(deps: PtAppendDeps) {
  const { rootScope, api, storage, clock, t } = deps;
  const state = reactive({
    form: editInfoForm(rootScope.user),
    adminErrorCode: null as string | null,
    warnRrnCount: 0,
    ticks: {} as Ticks,
    /** Unset until the server answers: consent 4 stays hidden after a failed request. */
    showItem4: undefined as boolean | undefined,
    busy: false,
  });
  const once = createOnce(state);
  const countDown = createSmsCountDown(clock, (s) => `${t('resend.after')} ${s}s`);
  let ended = false;

  rootScope.keepPage = true;
  api
    .getAgreementInfo()
    .then((reply) => {
      if (ended) return;
      if (isPrefixSuccess(reply)) state.showItem4 = reply?.data?.result === true;
      else {
        console.warn('agreement options refused', reply?.data?.resCode);
        state.showItem4 = true;
      }
    })
    .catch(() => undefined); // the interceptor has reported it

  const form = () => state.form;

  async function sendCode(): Promise<void> {
    const f = form();
    if (countDown.state.locked || !f.loginId) return;
    const reply = await once(() =>
      api.sendVerifyCodeDirect({
        prefix: f.prefix,
        loginId: f.loginId,
        ...storedIdentity(storage),
      }),
    );
    // The reply may carry the code itself; it is never read.
    if (!reply || ended) return;
    if (isPrefixSuccess(reply)) countDown.start();
    else deps.showErrorMsg(messageOf(reply));
  }

  const enableNext = () => !!form().verifyCode && !(form().showRrnInput && !form().rrn);

  async function next3(): Promise<void> {
    if (state.busy || !enableNext()) return;
    const f = form();
    const reply = await once(() =>
      api.registerPtUser3({
        loginId: f.loginId,
        ...(f.showRrnInput ? { rrn: f.rrn } : {}),
        prefix: f.prefix,
        ...storedIdentity(storage),
        option: optionBody(state.ticks, ['item3', 'item4']),
        verifyCode: f.verifyCode,
        ...(f.passRrn === undefined ? {} : { passRrn: f.passRrn }),
      }),
    );
    if (!reply || ended) return;
    const outcome = editInfoOutcome(reply);
    if (outcome.kind === 'realName') {
      state.adminErrorCode = outcome.code;
      state.warnRrnCount += 1;
    } else if (outcome.kind === 'done') {
      state.busy = true; // stays off while the page reloads
      deps.reload();
    } else {
      // The count is kept, so a later report shows the box red at once.
      state.adminErrorCode = null;
      deps.showErrorMsg(outcome.message);
    }
  }

  return {
    state,
    countDown: countDown.state,
    sendCode,
    next3,
    enableNext,
    tap: (item: 'item3' | 'item4') => (state.ticks[item] = !state.ticks[item]),
    back: () => leaveSignUp(rootScope),
    dispose() {
      ended = true;
      countDown.stop();
    },
  };
}

export type PtAppendController = ReturnType<typeof createPtAppendController>;
