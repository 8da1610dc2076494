/**
 * The phone's device information and its device-ready event.
 *
 * Plugin globals, as the phone app's web view provides them (and browser tests fake them):
 * - `window.cordova`: the Cordova runtime (cordova.js); its presence means the page runs in the
 *   app's web view. Its sticky channel `channel.onDeviceReady` has `state` 2 once "deviceready"
 *   has fired on the document (1 while it is still awaited).
 * - `window.device` (cordova-plugin-device): the device record (`cordova` runtime version,
 *   `model`, `platform`, `uuid`, `version`, `manufacturer`, `isVirtual`, `serial`).
 */
export interface RuntimeChannel {
  state?: number;
}

export interface PhoneRuntimeGlobal {
  platformId?: string;
  channel?: { onDeviceReady?: RuntimeChannel };
  [key: string]: unknown;
}

/** The state of a sticky runtime channel that has fired. */
export const CHANNEL_FIRED = 2;

export type DevicePluginRecord = Record<string, unknown>;

export interface DevicePluginGlobals {
  cordova?: PhoneRuntimeGlobal;
  device?: DevicePluginRecord;
}

/** The device plugin's own name for its runtime-version field, which also carries the web-view flag. */
export const WEB_VIEW_FLAG_KEY = 'cordova';

/** The event the runtime fires on the document when the plugins are usable. */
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
