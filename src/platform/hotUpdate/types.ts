import type { PortResult } from '../types';

/** The event the update service fires on the document when a downloaded update can be installed. */
export const UPDATE_READY_EVENT = 'hotUpdateReady';

/**
 * The hot-code update service, as the phone app's web view provides it at `window.hotCodeUpdate`
 * (browser tests install a fake of the same shape). Node-style callbacks: a null error is success.
 */
export interface HotUpdatePluginGlobal {
  installUpdate(done: (error: unknown) => void): void;
  /** Asks the service to look for an update described by the manifest at `configFile`. */
  fetchUpdate(done: (error: unknown) => void, options: { configFile: string }): void;
}

export interface HotUpdatePluginGlobals {
  hotCodeUpdate?: HotUpdatePluginGlobal;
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
