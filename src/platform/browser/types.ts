import type { PortResult } from '../types';

/**
 * cordova-plugin-inappbrowser at `cordova.InAppBrowser`. Target "_system" hands the address to
 * the phone's own browser.
 */
export interface InAppBrowserPluginGlobal {
  open(url: string, target: string, options?: string): unknown;
}

export interface InAppBrowserPluginGlobals {
  cordova?: { InAppBrowser?: InAppBrowserPluginGlobal };
}

/** The phone's own browser and the page's navigation. */
export interface BrowserPort {
  /**
   * Hands the address to the phone's own browser (target "_system", option "location=yes").
   * "unsupported" when the in-app-browser plugin is missing.
   */
  openSystem(url: string): PortResult<void>;
  /** Leaves the app's page for the address. */
  navigate(url: string): void;
}

declare module '@/platform/types' {
  interface Platform {
    browser: BrowserPort;
  }
}
