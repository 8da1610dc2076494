import { reactive } from 'vue';
import type { ApiCall } from '@/common/api/types';
import type { Clock } from '@/platform/clock/clock';
import { OTHERS_PURPOSE } from '@/common/qr/visitorQrJson';
import { storageKeys } from '@/common/constants/storageKeys';
import {
  TEXT_FIELDS,
  formValue,
  isPhone,
  isRrn,
  notBlank,
  restorePlan,
  storedText,
  verifyOutcome,
  type StoredRecord,
  type TextField,
  type TextFields,
  type VerifyOutcome,
} from './visitorForm';
import { texts } from './texts';

export interface RegistrationApi {
  sendSmsCode(phoneNumber: string): ApiCall<unknown>;
  verifyRrn(record: {
    name: string;
    phoneNumber: string;
    rrn: string;
    smsCode: string;
  }): ApiCall<unknown>;
}

export interface RegistrationDeps {
  api: RegistrationApi;
  clock: Clock;
  storage: {
    get(key: string): string | null;
    set(k: string, v: string): void;
    remove(k: string): void;
  };
  /** The alert that asks for a new verification; resolves when it closes. */
  reverifyAlert(): Promise<void>;
  scrollToTop(): void;
  /** Shows the QR modal with the record (a form value or a restored one). */
  showQr(record: StoredRecord, skipRrnVerify: boolean): void;
}

export const VISITOR_INFO_KEY = storageKeys.visitorInfo;
const SEND_BLOCK = 59;
const TOAST_MS = 4000;

type Flag = 'userName' | 'phoneNumber' | 'purpose' | 'agreed' | 'address' | 'companyName' | 'rrn';
const FLAGS: Flag[] = [
  'userName',
  'phoneNumber',
  'purpose',
  'agreed',
  'address',
  'companyName',
  'rrn',
];

/** The visitor registration form: checks, SMS verification, pledge, submit and restore. */
export function createRegistrationController(deps: RegistrationDeps) {
  const emptyFields = () =>
    Object.fromEntries(TEXT_FIELDS.map((k) => [k, ''])) as unknown as TextFields;
  const state = reactive({
    fields: emptyFields(),
    smsCode: '',
    purpose: '',
    agreed: false,
    validation: Object.fromEntries(FLAGS.map((f) => [f, false])) as Record<Flag, boolean>,
    isReverificationNeeded: false,
    skip_validation_rrn: false,
    skipRrnVerify: false as boolean | undefined,
    oldPhoneNumber: '',
    countdown: SEND_BLOCK,
    preventDuplicateClick: false,
    sendEnabled: false,
    sendLabel: texts.sendCode as string,
    smsShown: false,
    verifyEnabled: false,
    verifying: false,
    /** The last verification's outcome on display, or none. */
    result: null as VerifyOutcome | null,
    pledgeTicked: false,
    submitEnabled: false,
    toast: '',
  });
  let ticker: number | undefined;
  let toastTimer: number | undefined;
  let alive = true;

  const formCheck = () => {
    state.submitEnabled = FLAGS.every((f) => state.validation[f]);
  };

  function showToast(text: string): void {
    state.toast = text;
    deps.clock.clearTimeout(toastTimer);
    toastTimer = deps.clock.setTimeout(() => (state.toast = ''), TOAST_MS);
  }

  function stopCountdown(): void {
    deps.clock.clearInterval(ticker);
    ticker = undefined;
    state.countdown = SEND_BLOCK;
    state.sendLabel = texts.sendCode;
  }

  const threeValid = () =>
    notBlank(state.fields.userName) &&
    isRrn(state.fields.userRrn) &&
    isPhone(state.fields.phoneNumber.trim());

  function sendButtonState(phoneEdit: boolean): void {
    if (!threeValid()) {
      state.sendEnabled = false;
      return;
    }
    if (ticker !== undefined) {
      if (!phoneEdit) return;
      stopCountdown();
    }
    state.sendEnabled = true;
  }

  /** A field left or a key released in it. */
  function fieldCheck(field: TextField): void {
    const v = state.fields[field];
    if (field === 'phoneNumber') state.validation.phoneNumber = isPhone(v);
    else if (field === 'purposeManual')
      state.validation.purpose = state.purpose === OTHERS_PURPOSE && notBlank(v);
    else if (field === 'userName' || field === 'address' || field === 'companyName')
      state.validation[field] = notBlank(v);
    else return;
    formCheck();
  }

  function setAgreed(ticked: boolean): void {
    state.agreed = ticked;
    state.validation.agreed = ticked;
    formCheck();
  }

  function choosePurpose(value: string): void {
    state.purpose = value;
    if (value === OTHERS_PURPOSE) state.validation.purpose = notBlank(state.fields.purposeManual);
    else {
      state.fields.purposeManual = '';
      state.validation.purpose = value !== '';
    }
    formCheck();
  }

  function hideVerification(): void {
    state.smsCode = '';
    state.smsShown = false;
    state.result = null;
    state.pledgeTicked = false;
    state.verifyEnabled = false;
  }

  /** Every input of the name, number or phone. */
  function identityInput(field: 'userName' | 'userRrn' | 'phoneNumber'): void {
    hideVerification();
    if (field === 'phoneNumber') {
      sendButtonState(true);
      return;
    }
    const ok = field === 'userName' ? notBlank(state.fields.userName) : isRrn(state.fields.userRrn);
    if (ok && state.validation.rrn) state.isReverificationNeeded = true;
    sendButtonState(false);
    formCheck();
  }

  function codeInput(): void {
    state.verifyEnabled = notBlank(state.smsCode);
  }

  function tick(): void {
    state.countdown -= 1;
    if (state.countdown >= 0) {
      state.sendLabel = `${state.countdown}s`;
      return;
    }
    stopCountdown();
    // The fields may have changed meanwhile: the button follows them, not the timer.
    sendButtonState(false);
  }

  async function sendCode(): Promise<void> {
    if (state.preventDuplicateClick || !state.sendEnabled) return;
    state.preventDuplicateClick = true;
    try {
      await deps.api.sendSmsCode(state.fields.phoneNumber);
    } catch (e) {
      console.warn('The SMS code was not sent', e);
      state.preventDuplicateClick = false;
      return;
    }
    state.preventDuplicateClick = false;
    if (!alive) return;
    deps.clock.clearInterval(ticker);
    state.countdown = SEND_BLOCK;
    state.sendEnabled = false;
    state.smsCode = '';
    state.verifyEnabled = false;
    state.smsShown = true;
    ticker = deps.clock.setInterval(tick, 1000);
    tick();
  }

  async function verify(): Promise<void> {
    if (state.verifying) return;
    state.verifying = true;
    state.result = null;
    let data: unknown;
    try {
      data = (
        await deps.api.verifyRrn({
          name: state.fields.userName.trim(),
          phoneNumber: state.fields.phoneNumber.trim(),
          rrn: state.fields.userRrn.trim(),
          smsCode: state.smsCode.trim(),
        })
      ).data;
    } catch (e) {
      console.warn('The verification was not sent', e);
      return;
    } finally {
      state.verifying = false;
    }
    if (!alive) return;
    state.skipRrnVerify = false;
    state.skip_validation_rrn = false;
    state.pledgeTicked = false;
    const outcome = verifyOutcome(data);
    state.result = outcome;
    if (outcome !== 'verified') {
      state.validation.rrn = false;
      if (outcome === 'nameFailedPledge') {
        state.skipRrnVerify = true;
        state.skip_validation_rrn = true;
      }
      return;
    }
    state.smsShown = false;
    state.validation.rrn = true;
    state.oldPhoneNumber = state.fields.phoneNumber;
    state.isReverificationNeeded = false;
    formCheck();
    if (ticker !== undefined) stopCountdown();
    state.sendEnabled = false;
  }

  function setPledge(ticked: boolean): void {
    state.pledgeTicked = ticked;
    state.validation.rrn = ticked;
    state.isReverificationNeeded = false;
    formCheck();
  }

  const pledgeOnPage = () => state.result === 'nameFailedPledge';

  async function submit(): Promise<void> {
    if (!state.submitEnabled) return;
    if (state.skip_validation_rrn && pledgeOnPage() && !state.pledgeTicked) {
      showToast(texts.notVerified);
      return;
    }
    const phone = state.fields.phoneNumber;
    if (
      !state.skip_validation_rrn &&
      phone &&
      state.oldPhoneNumber &&
      phone !== state.oldPhoneNumber
    ) {
      showToast(texts.phoneChanged);
      return;
    }
    state.oldPhoneNumber = phone;
    state.skip_validation_rrn = false;
    if (state.isReverificationNeeded) {
      await deps.reverifyAlert();
      deps.scrollToTop();
      return;
    }
    const value = formValue(state.fields, state.purpose, pledgeOnPage() && state.pledgeTicked);
    const skip = state.skipRrnVerify === true;
    deps.storage.set(VISITOR_INFO_KEY, storedText(value, skip));
    state.skipRrnVerify = skip;
    deps.showQr(value as unknown as StoredRecord, skip);
  }

  /** Fills the form from a stored record: the visitor counts as verified. */
  function initForm(record: StoredRecord): void {
    for (const [key, value] of Object.entries(record)) {
      if (key === 'source') continue;
      if (key === 'purpose') {
        if (value) state.purpose = String(value);
        continue;
      }
      if ((TEXT_FIELDS as readonly string[]).includes(key))
        state.fields[key as TextField] = value === undefined || value === null ? '' : String(value);
    }
    state.agreed = true;
    for (const f of FLAGS) state.validation[f] = true;
    state.submitEnabled = true;
    state.sendEnabled = false;
    // A later submit compares the phone with the restored one, as after a verification.
    state.oldPhoneNumber = state.fields.phoneNumber;
  }

  function restore(): void {
    const plan = restorePlan(deps.storage.get(VISITOR_INFO_KEY));
    if (plan.kind === 'none') return;
    if (plan.kind === 'remove') {
      deps.storage.remove(VISITOR_INFO_KEY);
      return;
    }
    state.skipRrnVerify = plan.record.skipRrnVerify === true ? true : undefined;
    initForm(plan.record);
    if (plan.kind === 'refill') {
      state.validation.purpose = false;
      state.submitEnabled = false;
      return;
    }
    deps.showQr(plan.record, state.skipRrnVerify === true);
  }

  /** "편집" of the QR modal: the phone shown now is the one a later submit compares with. */
  function edit(): void {
    state.oldPhoneNumber = state.fields.phoneNumber;
  }

  function stop(): void {
    alive = false;
    deps.clock.clearInterval(ticker);
    deps.clock.clearTimeout(toastTimer);
    ticker = undefined;
  }

  return {
    state,
    fieldCheck,
    setAgreed,
    choosePurpose,
    identityInput,
    codeInput,
    sendCode,
    verify,
    setPledge,
    submit,
    restore,
    edit,
    stop,
    showToast,
  };
}

export type RegistrationController = ReturnType<typeof createRegistrationController>;
