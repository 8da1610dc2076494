import type { Component } from 'vue';

export interface UiButton {
  text: string;
  /** Reported as the result when the button is tapped; defaults to the text. */
  role?: string;
  cssClass?: string;
}

/**
 * Alert and popup content. `message` is plain text (escaped when shown). `html` is trusted markup
 * built by the app itself (catalogue texts with `<br>` or the red alert icon, with any server text
 * already passed through escapeHtml); it is sanitised before it is shown.
 */
export interface UiAlertOptions {
  title?: string;
  subTitle?: string;
  message?: string;
  html?: string;
  buttons?: (string | UiButton)[];
  /** Close on a backdrop tap; default false. */
  backdropDismiss?: boolean;
  cssClass?: string;
}

export interface UiPopupOptions extends UiAlertOptions {
  /** Closes the popup by itself after this many ms (result 'timeout'). */
  autoCloseMs?: number;
}

export interface UiPopupHandle {
  /** Resolves with the tapped button's role (or text), 'backdrop' or 'timeout' or 'closed'. */
  result: Promise<string>;
  close(): void;
  /**
   * Resolves once the popup's overlay exists (or it ended first): an overlay created after that
   * stands above it.
   */
  created?: Promise<void>;
}

export interface UiModalOptions {
  backdropDismiss?: boolean;
  /** Keep the phone's back key from closing it; default true for app modals. */
  blockBack?: boolean;
  cssClass?: string;
  /** What screen readers call the modal; without it, the first heading of its page. */
  label?: string;
  /** Register on the native shell's modal stack while open; default true. */
  registerOnShell?: boolean;
}

export interface UiModalHandle<T = unknown> {
  /** Resolves when the modal is dismissed, with the data and role given to dismiss. */
  result: Promise<{ data?: T; role?: string }>;
  dismiss(data?: T, role?: string): Promise<void>;
}

/** The one door to alerts, popups, modals and the loading indicator. */
export interface Ui {
  alert(opts: UiAlertOptions): Promise<string>;
  confirm(opts: UiAlertOptions & { okText?: string; cancelText?: string }): Promise<boolean>;
  toast(message: string, durationMs?: number): Promise<void>;
  popup(opts: UiPopupOptions): UiPopupHandle;
  loading: { show(): void; hide(): void };
  openModal<T = unknown>(
    component: Component,
    props?: Record<string, unknown>,
    opts?: UiModalOptions,
  ): Promise<UiModalHandle<T>>;
  /** Fetches the modal's own code, so a caller can load it alongside the modal's content. */
  preloadModal?(): Promise<unknown>;
}
