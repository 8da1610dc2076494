import type { PortResult } from '../types';

/**
 * cordova-plugin-ionic-keyboard at `window.Keyboard`. It fires the window events
 * "keyboardWillShow"/"keyboardDidShow" (with `keyboardHeight`) and "keyboardWillHide"/
 * "keyboardDidHide"; the app follows the "Did" pair (browser tests fake them the same way).
 */
export interface KeyboardPluginGlobal {
  /** The plugin's own flag, true while the keyboard is shown. */
  isVisible?: boolean;
  hideFormAccessoryBar?(hide: boolean): void;
  disableScroll?(disable: boolean): void;
}

/** cordova-plugin-statusbar at `window.StatusBar`; it sits beside the keyboard at start-up. */
export interface StatusBarPluginGlobal {
  styleDefault?(): void;
}

export interface KeyboardPluginGlobals {
  Keyboard?: KeyboardPluginGlobal;
  StatusBar?: StatusBarPluginGlobal;
}

export const KEYBOARD_SHOW_EVENT = 'keyboardDidShow';
export const KEYBOARD_HIDE_EVENT = 'keyboardDidHide';

/** The show event carries the keyboard's height in CSS pixels. */
export interface KeyboardShowEvent extends Event {
  keyboardHeight?: number;
}

/** The phone's on-screen keyboard. */
export interface KeyboardPort {
  /** Runs the handler each time the keyboard has opened, with its height (0 when unknown). Returns the unsubscribe. */
  onShow(handler: (height: number) => void): () => void;
  /** Whether the keyboard is shown now. */
  isOpen(): boolean;
  /** Runs the handler each time the keyboard has closed. Returns the unsubscribe. */
  onHide(handler: () => void): () => void;
  /** Shows or hides the keyboard's accessory bar; "unsupported" without the plugin. */
  hideFormAccessoryBar(hide: boolean): PortResult<void>;
  /** Switches the plugin's own scrolling of the page off (true) or on. */
  disableScroll(disable: boolean): PortResult<void>;
  /** Gives the status bar its default style; "unsupported" without the status-bar plugin. */
  styleDefaultStatusBar(): PortResult<void>;
}

declare module '@/platform/types' {
  interface Platform {
    keyboard: KeyboardPort;
  }
}
