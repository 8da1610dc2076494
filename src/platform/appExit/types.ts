import type { PortResult } from '../types';

/**
 * The phone's back key, leaving the app and restarting it at its bare address.
 *
 * Plugin global, as the phone app's web view provides it (and browser tests fake it):
 * `navigator.app.exitApp()` of the Cordova runtime (Android). The back key reaches the page as the
 * screen framework's `ionBackButton` event, whose handlers register with a priority.
 */
export interface AppExitPluginGlobal {
  exitApp?: () => void;
}

/** A back-key handler: it takes the key, or passes it on to the next lower handler. */
export type BackKeyHandler = (passOn: () => void) => void;

export interface AppExitPort {
  /**
   * Listens to the back key above the framework's own handlers (modals, navigation). Returns
   * the unsubscribe function.
   */
  onBackKey(handler: BackKeyHandler): () => void;
  /** Leaves the app; "unsupported" in a plain browser. */
  exit(): PortResult<void>;
  /** Loads the single page anew at its bare address (no screen address), which restarts the app. */
  reloadAtBareAddress(): void;
}

declare module '@/platform/types' {
  interface Platform {
    appExit: AppExitPort;
  }
}

declare global {
  interface Navigator {
    app?: AppExitPluginGlobal;
  }
}
