/**
 * The phone's device information and its device-ready event.
 *
 * Plugin globals, as the phone app's web view provides them (and browser tests fake them):
 * - `window.cordova`: the phone-plugin runtime; its presence means the page runs in the app's
 *   web view. `deviceReady` is true once the runtime has fired "deviceready" on the document.
 * - `window.device`: the device plugin's record (platform, uuid, runtime version, model...).
 */
export interface PhoneRuntimeGlobal {
  deviceReady?: boolean;
  [key: string]: unknown;
}

export type DevicePluginRecord = Record<string, unknown>;

export interface DevicePluginGlobals {
  cordova?: PhoneRuntimeGlobal;
  device?: DevicePluginRecord;
}

/** The device plugin's own name for its runtime-version field, which also carries the web-view flag. */
export const WEB_VIEW_FLAG_KEY = 'cordova';

/** The event the phone-plugin runtime fires on the document when the plugins are usable. */
export const DEVICE_READY_EVENT = 'deviceready';

export interface DevicePort {
  /** Whether the page runs inside the phone app's web view (the plugin runtime is present). */
  isWebView(): boolean;
  /**
   * Runs the handler when the platform is ready: at once when it already is (always at once in a
   * plain browser, which has nothing to wait for). Returns an unsubscribe function.
   */
  onReady(handler: () => void): () => void;
  /** A copy of the device plugin's record in the plugin's field order, or null without the plugin. */
  record(): DevicePluginRecord | null;
  /** The browser's user-agent text. */
  userAgent(): string;
  /** Loads the whole page anew, which restarts the app. */
  reloadPage(): void;
}

declare module '@/platform/types' {
  interface Platform {
    device: DevicePort;
  }
}
