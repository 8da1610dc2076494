import { unwrapLegacyRes } from '@/common/api/apiUtils';
import type { CommonRestApi } from '@/common/api/commonRestApi';
import type { User } from '@/common/user/types';
import type { BankAccount, BankAccountApi, RegisterAccountRecord } from './bankAccountApi';

export interface BankListEntry {
  code: string;
  name: string;
}

/** What the bank editor receives. */
export interface BankEditorCallbacks {
  fetchBanks(): Promise<BankListEntry[]>;
  fetchAccount(): Promise<BankAccount | null>;
  validatePassword(password: string): Promise<unknown>;
  modifyAccount(record: {
    bankCode: unknown;
    accountNum: unknown;
    password: string;
  }): Promise<unknown>;
  cancelModifying(): void;
}

/** What the bank register receives. */
export interface BankRegisterCallbacks {
  fetchBanks(): Promise<BankListEntry[]>;
  laborName?: string;
  validateRealName(name: unknown, rrn: unknown): Promise<unknown>;
  registerAccount(record: RegisterAccountRecord): Promise<unknown>;
  cancelRegistration(): void;
  onClickSciLink(): void;
}

export interface BankBundle {
  renderBankEditor(el: HTMLElement, props: BankEditorCallbacks): unknown;
  renderBankRegister(el: HTMLElement, props: BankRegisterCallbacks): unknown;
  unmountComponentAtNode(el: HTMLElement): unknown;
}

/** The catalogue calls the bank screens share. */
export type BankCatalogue = Pick<
  CommonRestApi,
  'getBankNameList' | 'verifyTempWorker' | 'saveBankAccount'
>;

export interface SettlementDeps {
  api: BankAccountApi;
  catalogue: BankCatalogue;
  bundle: BankBundle;
  /** The pending current user. */
  waitUser(): Promise<User | null | undefined>;
  locale(): string;
  t(key: string): string;
  /** The gate's alert: its result comes with Confirm; close takes it away unanswered. */
  alert(text: string): { result: Promise<unknown>; close(): void };
  goBack(): void;
  updateUserInfo(): unknown;
  openSciLink(): void;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The gate alert's line: the failure's own message, else an older envelope's `resMsg`, else the
 * `resMsg` of a failed reply's body; a failure without any of them is a lost connection.
 */
export function failureText(failure: unknown, t: (key: string) => string): string {
  const f = (failure ?? {}) as { message?: unknown; resMsg?: unknown; data?: { resMsg?: unknown } };
  // A failed request (or a fault of the app) is an Error whose own text is not for the worker.
  const own = failure instanceof Error ? '' : text(f.message) || text(f.resMsg);
  return own || text(f.data?.resMsg) || t('Network_connection_error');
}

const hasRrn = (user: User | null | undefined) => {
  const rrn = (user?.additional as { rrn?: unknown } | undefined)?.rrn;
  return rrn !== undefined && rrn !== null && rrn !== '';
};

/**
 * The settlement screen's render function: returns the take-down at once, then gates, waits for
 * the user and draws the editor or the register. Nothing is drawn once the screen has ended, and
 * the take-down runs once.
 */
export function createSettlementScreen(deps: SettlementDeps) {
  const lang = deps.locale();
  const fetchBanks = () =>
    deps.catalogue.getBankNameList(lang).then((r) => unwrapLegacyRes<BankListEntry[]>(r));

  function editorCallbacks(user: User | null | undefined): BankEditorCallbacks {
    return {
      fetchBanks,
      fetchAccount: () => deps.api.fetchAccount(),
      validatePassword: (password) =>
        deps.catalogue
          .verifyTempWorker({
            loginId: user?.loginId ?? '',
            password,
            workerType: user?.userType,
            localeStr: deps.locale(),
          })
          .then(unwrapLegacyRes),
      modifyAccount: ({ bankCode, accountNum, password }) =>
        deps.catalogue
          .saveBankAccount({
            bankCode: bankCode as string,
            bankAccount: accountNum as string,
            password,
          })
          .then(unwrapLegacyRes),
      cancelModifying: () => deps.goBack(),
    };
  }

  function registerCallbacks(user: User | null | undefined): BankRegisterCallbacks {
    const additional = user?.additional as { name?: string } | undefined;
    return {
      fetchBanks,
      laborName: additional ? additional.name : undefined,
      validateRealName: (name, rrn) => deps.api.validateRealName(name, rrn),
      registerAccount: (record) =>
        deps.api.registerAccount(record).then((result) => {
          void deps.updateUserInfo();
          return result;
        }),
      cancelRegistration: () => deps.goBack(),
      onClickSciLink: () => deps.openSciLink(),
    };
  }

  function renderPage(el: HTMLElement): () => void {
    let ended = false;
    let open: { close(): void } | null = null;
    void (async () => {
      try {
        const passed = await deps.api.existCheckIn();
        if (!passed) throw { message: deps.t('bankAlert.blockBeforeCheckIn') };
        const user = await deps.waitUser();
        if (ended) return;
        if (hasRrn(user)) deps.bundle.renderBankEditor(el, editorCallbacks(user));
        else deps.bundle.renderBankRegister(el, registerCallbacks(user));
      } catch (e) {
        if (ended) return;
        const alert = deps.alert(failureText(e, deps.t));
        open = alert;
        await alert.result;
        open = null;
        if (!ended) deps.goBack();
      }
    })();
    return () => {
      if (ended) return;
      ended = true;
      // The gate's alert belongs to this screen.
      open?.close();
      deps.bundle.unmountComponentAtNode(el);
    };
  }

  return { renderPage };
}

export interface GoBackDeps {
  canGoBack(): boolean;
  back(): void;
  shell: { openFlutterCheckInOutPage(): Promise<unknown> } | null;
  openHome(): void;
}

/** Leaves the screen: back in the history, else the shell's check-in page, else a fresh home. */
export function createGoBack(deps: GoBackDeps): () => void {
  return () => {
    if (deps.canGoBack()) deps.back();
    else if (deps.shell) void deps.shell.openFlutterCheckInOutPage();
    else deps.openHome();
  };
}
