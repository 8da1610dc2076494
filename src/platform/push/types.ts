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
 * A message as cordova-plugin-firebasex hands it to `onMessageReceived`: `tap` is "background" or
 * "foreground" when the worker opened it from the notification tray, absent when it arrived while
 * the app was open.
 */
export interface FirebaseMessage {
  tap?: unknown;
  messageType?: string;
  [key: string]: unknown;
}

/**
 * cordova-plugin-firebasex at `window.FirebasePlugin` (browser tests install a fake of the same
 * shape). Callback style; `onMessageReceived` keeps its success callback for every message and
 * calls `failure` only when the registration failed.
 */
export interface PushPluginGlobal {
  /** Asks the worker to allow notifications (iOS, Android 13 and later); `granted` is the answer. */
  grantPermission?(success: (granted: boolean) => void, failure: (error: unknown) => void): void;
  getToken(success: (token: string | null) => void, failure: (error: unknown) => void): void;
  onMessageReceived(
    success: (message: FirebaseMessage) => void,
    failure: (error: unknown) => void,
  ): void;
}

export interface PushPluginGlobals {
  FirebasePlugin?: PushPluginGlobal;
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
