/**
 * The native shell's message channel as it stands on the page's window. The shell puts it there
 * with `postMessage` before the app starts; the app adds the functions the shell calls.
 */
export interface FlutterChannel {
  postMessage(text: string): void;
  onEnd?: (err?: unknown, reqId?: unknown, result?: unknown) => void;
  invokeMethod?: (invocation?: unknown) => void;
  isModalOpen?: () => string;
  closeModal?: () => void;
  getCurrentIframeUrl?: () => string;
}

/** The functions the app puts on the channel for the shell to call. */
export interface ShellHandlers {
  onEnd(err?: unknown, reqId?: unknown, result?: unknown): void;
  invokeMethod(invocation?: unknown): void;
  isModalOpen(): string;
  closeModal(): void;
  getCurrentIframeUrl(): string;
}

/** The app's access to the native shell. */
export interface ShellPort {
  /** Whether the shell's channel was on the window when the app started; fixed for the page's life. */
  readonly present: boolean;
  /** Hands one request text to the shell; throws when the channel cannot take it. */
  post(text: string): void;
  /** Puts the app's functions on the channel. */
  expose(handlers: ShellHandlers): void;
  /** Adds a style class to the page body. */
  addBodyClass(name: string): void;
}

declare module '@/platform/types' {
  interface Platform {
    shell: ShellPort;
  }
}

declare global {
  interface Window {
    flutterChannel?: FlutterChannel;
  }
}
