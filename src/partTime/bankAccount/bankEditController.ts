import { reactive } from 'vue';
import { isOk } from '@/common/lists/listAlerts';
import type { BankCatalogue, BankListEntry } from './settlementScreen';

// Digits with an optional sign, decimal point or exponent, and nothing else.
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** True when the account number, less blanks at either end, reads as a number as a whole. */
export function isAccountNumber(account: string): boolean {
  return account !== '' && NUMBER.test(account.trim());
}

/** Save is possible with a number and the code of a named bank of the list. */
export function canSave(form: { bankCode: string; bankAccount: string }, banks: BankListEntry[]) {
  return (
    isAccountNumber(form.bankAccount) &&
    banks.some((b) => b.code === form.bankCode && Boolean(b.name))
  );
}

export interface BankEditDeps {
  api: BankCatalogue;
  loginId(): string | undefined;
  locale(): string;
  /** The stored worker type, as text. */
  storedWorkerType(): string | null;
  steps: { bankInfoStep1?: boolean; bankInfoStep2?: boolean };
  showErrorMsg(message: string): unknown;
  /** The success alert; resolves when it closes. */
  showSuccess(): Promise<unknown>;
  /** Removes the modal. */
  close(): void;
  /** Enters the bank-info screen again, rebuilt. */
  reloadBankInfo(): unknown;
}

/** The two-step edit: the login password, then bank and account number. */
export function createBankEditController(deps: BankEditDeps) {
  const { steps } = deps;
  const form = reactive({
    loginId: deps.loginId(),
    password: '',
    bankCode: '',
    bankAccount: '',
    banks: [] as BankListEntry[],
  });
  // Set by the opener once the modal shows; both stay off while it is being built.
  steps.bankInfoStep1 = false;
  steps.bankInfoStep2 = false;
  let busy = false;

  void deps.api
    .getBankNameList(deps.locale())
    .then((reply) => {
      const body = reply.data;
      if (isOk(body?.resCode) && Array.isArray(body.result)) form.banks = body.result;
    })
    .catch((e) => console.error('bank info: bank list failed', e));

  async function once(work: () => Promise<void>) {
    if (busy) return;
    busy = true;
    try {
      await work();
    } catch (e) {
      // The interceptor has told the worker; the step and its input stay.
      console.error('bank info: request failed', e);
    } finally {
      busy = false;
    }
  }

  const next = () =>
    once(async () => {
      if (!form.password) return;
      const reply = await deps.api.verifyTempWorker({
        loginId: form.loginId ?? '',
        password: form.password,
        localeStr: deps.locale(),
        workerType: deps.storedWorkerType() ?? undefined,
      });
      const body = reply.data;
      if (!isOk(body?.resCode)) {
        void deps.showErrorMsg(String(body?.resMsg ?? ''));
        return;
      }
      form.bankCode = '';
      form.bankAccount = '';
      steps.bankInfoStep1 = false;
      steps.bankInfoStep2 = true;
    });

  const save = () =>
    once(async () => {
      if (!canSave(form, form.banks)) return;
      const reply = await deps.api.saveBankAccount({
        password: form.password,
        bankCode: form.bankCode,
        bankAccount: form.bankAccount,
      });
      const body = reply.data;
      if (!body?.result) {
        void deps.showErrorMsg(String(body?.resMsg ?? ''));
        return;
      }
      await deps.showSuccess();
      form.password = '';
      deps.close();
      void deps.reloadBankInfo();
    });

  function back() {
    if (steps.bankInfoStep2) {
      steps.bankInfoStep2 = false;
      steps.bankInfoStep1 = true;
      form.password = '';
      return;
    }
    steps.bankInfoStep1 = false;
    steps.bankInfoStep2 = false;
    form.password = '';
    deps.close();
  }

  return { form, steps, next, save, back, canSave: () => canSave(form, form.banks) };
}
