import type { PortResult } from '../types';

/**
 * A notification as the push plugin delivers it. `tap` is true when the worker opened it from the
 * notification tray; older iOS versions give no `title` and put both texts in `aps.alert`.
 */
export interface PushNotification {
  tap?: boolean;
  title?: string;
  body?: string;
  aps?: { alert?: { title?: string; body?: string } | string };
  [key: string]: unknown;
}

/**
 * The push plugin, as the phone app's web view provides it at `window.firebasePush` (browser
 * tests install a fake of the same shape). Callback style: one of the two callbacks runs.
 */
export interface PushPluginGlobal {
  requestPermission(success: () => void, failure: (error: unknown) => void): void;
  getToken(success: (token: string) => void, failure: (error: unknown) => void): void;
  /** Registers the handler for every notification; `failure` reports a failed registration. */
  onNotification(
    handler: (n: PushNotification) => void,
    success: () => void,
    failure: (error: unknown) => void,
  ): void;
}

export interface PushPluginGlobals {
  firebasePush?: PushPluginGlobal;
}

/** Push messaging of the phone. Every call is "unsupported" without the plugin. */
export interface PushPort {
  isAvailable(): boolean;
  requestPermission(): Promise<PortResult<void>>;
  getToken(): Promise<PortResult<string>>;
  onNotification(handler: (n: PushNotification) => void): Promise<PortResult<void>>;
}

declare module '@/platform/types' {
  interface Platform {
    push: PushPort;
  }
}
