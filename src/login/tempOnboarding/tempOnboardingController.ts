import { storageKeys } from '@/common/constants/storageKeys';
import type { OnboardingFlag } from '@/common/user/onboardingFlag';
import type { WebLog } from '@/common/webLog/webLog';
import type { StoragePort } from '@/platform/storage/types';
import type { TempOnboardingApi } from './tempOnboardingApi';

/** A usage event of the onboarding screens. */
export interface OnboardingLogEntry {
  type?: unknown;
  payload?: unknown;
}

/** What the screens hand over when the account is created. */
export interface RegisterCompletedResult {
  accessToken?: unknown;
  browserUuid?: unknown;
}

export interface GlobalHandler {
  goHome(): void;
  goToLogin(): void;
  goToFindPassword(): void;
  registerCompleted(result: RegisterCompletedResult | null | undefined): void;
}

/** The record the pages bundle's onboarding renderer receives. */
export interface TempOnboardingProps {
  api: TempOnboardingApi;
  globalHandler: GlobalHandler;
  onLog(entry: OnboardingLogEntry): void;
}

/** The pages bundle's onboarding renderer and its take-down. */
export interface OnboardingBundle {
  renderTempOnboarding(el: HTMLElement, props: TempOnboardingProps): unknown;
  unmountComponentAtNode(el: HTMLElement): unknown;
}

export interface TempOnboardingDeps {
  api: TempOnboardingApi;
  bundle: OnboardingBundle;
  onboardingFlag: Pick<OnboardingFlag, 'setInProgress'>;
  webLog: Pick<WebLog, 'submitPageView' | 'submitClickEvent'> | null;
  /** The native-shell bridge; null outside the shell. */
  flutterAPI: {
    openFlutterLoginPage(): Promise<unknown>;
    sendOnboardingCompletedEvent(): Promise<unknown>;
  } | null;
  storage: StoragePort;
  writeBrowserUuid(uuid: string): void;
  /** Loads the single page anew at its bare address. */
  reloadToIndex(): void;
  removeModal(): void;
  openReset(): unknown;
}

const nonEmptyText = (v: unknown): string | null => (typeof v === 'string' && v ? v : null);

/** The onboarding page's controller: hosts the bundle's screens and handles how they end. */
export function createTempOnboardingController(deps: TempOnboardingDeps) {
  const shell = deps.flutterAPI;

  const leave = () => {
    if (shell) void shell.openFlutterLoginPage();
    else deps.removeModal();
  };

  const globalHandler: GlobalHandler = {
    goHome: leave,
    goToLogin: leave,
    goToFindPassword() {
      deps.removeModal();
      void deps.openReset();
    },
    registerCompleted(result) {
      if (shell) {
        void shell.sendOnboardingCompletedEvent();
        return;
      }
      const token = nonEmptyText(result?.accessToken);
      // Without a token there is nothing to sign in with: back to the login page beneath.
      if (!token) {
        console.warn('onboarding completed without an access token');
        deps.removeModal();
        return;
      }
      deps.storage.set(storageKeys.accessToken, token);
      const uuid = nonEmptyText(result?.browserUuid);
      if (uuid) deps.writeBrowserUuid(uuid);
      deps.reloadToIndex();
    },
  };

  function onLog(entry: OnboardingLogEntry): void {
    const payload = entry?.payload as never;
    if (!deps.webLog || !payload || typeof payload !== 'object') return;
    if (entry.type === 'PAGE_VIEW') deps.webLog.submitPageView(payload);
    else if (entry.type === 'CLICK') deps.webLog.submitClickEvent(payload);
  }

  return {
    globalHandler,
    onLog,
    /** Draws the bundle's screens into the element; the returned function takes them away. */
    renderOnboarding(el: HTMLElement): () => void {
      deps.onboardingFlag.setInProgress(true);
      deps.bundle.renderTempOnboarding(el, { api: deps.api, globalHandler, onLog });
      return () => {
        deps.onboardingFlag.setInProgress(false);
        deps.bundle.unmountComponentAtNode(el);
      };
    },
  };
}

export type TempOnboardingController = ReturnType<typeof createTempOnboardingController>;
