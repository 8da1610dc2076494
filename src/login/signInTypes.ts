import type { Component } from 'vue';
import type { CommonRestApi } from '@/common/api/commonRestApi';
import type { FlutterAPI } from '@/common/flutter/types';
import type { WebLog } from '@/common/webLog/webLog';
import type { RootScope } from '@/common/state/rootScope';
import type { AppRoot } from '@/common/state/appRoot';
import type { Ui, UiModalHandle } from '@/common/ui/types';
import type { Clock } from '@/platform/clock/clock';
import type { StoragePort } from '@/platform/storage/types';
import type { AppExitPort } from '@/platform/appExit/types';

/** The fields of the general login page. */
export interface LoginForm {
  ftNewPwd?: boolean;
  loginId?: string;
  password?: string;
  name?: string;
}

/** What one press of a login button hands over. */
export interface LoginRecord {
  loginId?: string;
  prefix?: string;
  password?: string;
  [key: string]: unknown;
}

/** The login selection. */
export interface SelectModal {
  modal?: UiModalHandle | null;
  /** True after the latest worker-type choice was 5 or 2. */
  isAllowedNewEntry?: boolean;
  isDeviceInWhiteList?: boolean;
  select(): Promise<void>;
  selectAction(workerType: number): Promise<void>;
  switchEntry(workerType: 2 | 5): Promise<void>;
}

/** The general login page's object. */
export interface LoginModal {
  modal?: UiModalHandle | null;
  loginForm?: LoginForm;
  errorMsg: string;
  showBack?: boolean;
  length?: number;
  highlightText?: string;
  login(workerType?: number | string): Promise<void>;
  loginAction(record: LoginRecord): Promise<void>;
  onPhoneChange(phone: string | null | undefined): void;
  highlight(text: string, needle?: string | null): string;
  /** With `noSelection` true, neither the login selection nor the shell's login page follows. */
  logout(noSelection?: boolean): Promise<void>;
}

export interface Login2Modal {
  modal?: UiModalHandle | null;
  showBack?: boolean;
  select(): Promise<void>;
}

/** One shift choice of the manager's shift page. */
export interface ManagerShiftOption {
  code: number | string;
  nameKor: string;
  nameEng: string;
  time: string;
}

export interface ShiftModal {
  modal?: UiModalHandle | null;
  shifts?: ManagerShiftOption[];
  select(loginId?: string): Promise<void>;
  selectAction(shiftCd: number | string): Promise<void>;
  back(): Promise<void>;
}

export interface QrCodeModal {
  select(): Promise<void>;
}

export interface BankInfoModal {
  modal?: UiModalHandle | null;
  editBankInfo(): Promise<void>;
}

/** The onboarding host; the onboarding feature replaces this record with its own. */
export interface TempOnboardingHost {
  modal: unknown;
  showModal(): unknown;
  removeModal(): unknown;
}

/** The password reset; its feature adds `openReset` and its own members. */
export interface ResetModal {
  candidatePrefix?: string;
  hintMsg?: string;
  openReset?: () => unknown;
  [key: string]: unknown;
}

/** The self-registration modal's record; `select` opens it at the given step. */
export interface PtRegisterModal {
  modal?: UiModalHandle | null;
  showBack?: boolean;
  step?: number;
  registerMode?: unknown;
  registered?: unknown;
  select?: (step: number, registerMode?: unknown, registered?: unknown) => Promise<void>;
}

/** The edit-info modal's record. */
export interface PtAppendModal {
  modal?: UiModalHandle | null;
  showBack?: boolean;
  select?: () => Promise<void>;
}

declare module '@/common/state/rootScope' {
  interface RootScope {
    /**
     * Written by the sign-in block (this and the five modals below), for the templates, the shell
     * and the outside pages; our own start-up takes the same objects from the block's return.
     */
    selectModal?: SelectModal;
    loginModal?: LoginModal;
    login2Modal?: Login2Modal;
    shiftModal?: ShiftModal;
    qrCodeModal?: QrCodeModal;
    bankInfoModal?: BankInfoModal;
    /**
     * Written by the sign-in block and the password reset's install (each keeps one already
     * there); a login and the shell's page methods set its hint.
     */
    resetModal?: ResetModal;
    /** Written by the sign-in block (an empty host) and filled by the onboarding host's install. */
    tempOnboarding?: TempOnboardingHost;
    /**
     * Written by the sign-in block (empty) and given their openers by the sign-up modals'
     * install; the sign-in pages leave them alone.
     */
    ptRegisterModal?: PtRegisterModal;
    ptAppendModal?: PtAppendModal;
  }
}

declare module '@/common/state/appRoot' {
  interface AppRoot {
    /** Written by the bank-info modal when it opens, and by the bank-info pages. */
    bankInfoStep1?: boolean;
    bankInfoStep2?: boolean;
  }
}

/** A page shown as a modal, loaded on first use so that it is not part of the first screen's code. */
export type PageLoader = () => Promise<Component>;

export interface SignInPages {
  selection: PageLoader;
  login: PageLoader;
  login2: PageLoader;
  shift: PageLoader;
  /** The bank-info edit modal of the self-service part, when it is built. */
  bankInfoEdit?: PageLoader;
}

export type SignInApi = Pick<
  CommonRestApi,
  | 'userLogin'
  | 'userLogout'
  | 'getWarningMsgUrl'
  | 'checkDeviceInWhiteList'
  | 'loadShifts'
  | 'selectManagerShiftCd'
>;

/** Everything the sign-in objects work with; the composition root passes the real services. */
export interface SignInDeps {
  rootScope: RootScope;
  appRoot: AppRoot;
  ui: Ui;
  /** Translates a catalogue key; an unknown key comes back unchanged. */
  t(key: string): string;
  clock: Clock;
  api: SignInApi;
  storage: StoragePort;
  /** The native-shell bridge; null outside the shell. */
  flutterAPI: Pick<FlutterAPI, 'openFlutterLoginPage'> | null;
  webLog: Pick<WebLog, 'submitPageView' | 'submitClickEvent'> | null;
  appExit: AppExitPort;
  pages: SignInPages;
  /** Plain GET of the login notice's address, outside the HTTP client. */
  fetchNotice(url: string): Promise<unknown>;
  /** The notice may be fetched over plain http (development builds only); off when absent. */
  noticeAllowsHttp?: boolean;
  /** Opens a link of the notice in the phone's own browser. */
  openNoticeLink?(url: string): void;
  /** Writes the device-id cookie for 3650 days. */
  writeBrowserUuid(uuid: string): void;
  /** Forgets when the part-time promotion banner was last closed. */
  clearIncentiveRecord(): void;
  /** Whether the page runs in a desktop browser rather than the phone app's web view. */
  isDesktopBrowser(): boolean;
  /** Whether the save-image-to-gallery plugin is there. */
  hasGalleryPlugin(): boolean;
  /** Asks for the push token once the device is ready; absent without push support. */
  requestPushToken?: () => Promise<string | null | undefined>;
  /** Opens the visitor home. */
  goToVisitor(): unknown;
  /** Loads the single page anew at its bare address. */
  reloadToIndex(): void;
}

/** Waits before a login request goes out, so that the push token can join its header. */
export const LOGIN_SEND_DELAY_MS = 3000;

/** Sign-in modals never close by a backdrop tap or the back key. */
export const SIGN_IN_MODAL_OPTIONS = { backdropDismiss: false, blockBack: true } as const;
