import type { PortResult } from '../types';

/**
 * The event cordova-hot-code-push fires on the document when a downloaded update can be
 * installed.
 */
export const UPDATE_READY_EVENT = 'chcp_updateIsReadyToInstall';

/** The error cordova-hot-code-push hands its callbacks; null on success. */
export interface HotUpdateError {
  code?: number;
  description?: string;
}

/** What `fetchUpdate` takes: the address of the update manifest to look at. */
export interface HotUpdateFetchOptions {
  'config-file': string;
}

/**
 * cordova-hot-code-push at `window.chcp` (browser tests install a fake of the same shape).
 * Node-style callbacks: a null error is success.
 */
export interface HotUpdatePluginGlobal {
  installUpdate(done: (error: HotUpdateError | null) => void): void;
  /** Asks the service to look for an update described by the manifest at `config-file`. */
  fetchUpdate(
    done: (error: HotUpdateError | null, data?: unknown) => void,
    options: HotUpdateFetchOptions,
  ): void;
}

export interface HotUpdatePluginGlobals {
  chcp?: HotUpdatePluginGlobal;
}

export interface HotUpdatePort {
  /** Runs the handler each time an update is ready to install; returns the unsubscribe function. */
  onUpdateReady(handler: () => void): () => void;
  /** Installs the downloaded update; on success the service restarts the app with the new files. */
  installUpdate(): Promise<PortResult<void>>;
  /**
   * Asks the service to look for an update at the content host. Only an HTTPS address on the
   * configured host is passed on; any other is "failed" without reaching the service.
   */
  fetchUpdate(contentUrl: string): Promise<PortResult<void>>;
}

declare module '@/platform/types' {
  interface Platform {
    hotUpdate: HotUpdatePort;
  }
}
