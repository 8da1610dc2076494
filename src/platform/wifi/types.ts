import type { PortResult } from '../types';

/**
 * The Wi-Fi SSID plugin, as the phone app's web view provides it at `window.wifiSsid`
 * (browser tests install a fake of the same shape). Callback style: one of the two callbacks runs.
 */
export interface WifiPluginGlobal {
  getSSID(success: (ssid: string) => void, failure: (error: unknown) => void): void;
}

export interface WifiPluginGlobals {
  wifiSsid?: WifiPluginGlobal;
}

export interface WifiPort {
  /**
   * The name of the network the phone is on, without the double quotes some phones put around it.
   * "unsupported" when there is no Wi-Fi plugin, "failed" when the read failed or timed out.
   */
  getSsid(): Promise<PortResult<string>>;
}

declare module '@/platform/types' {
  interface Platform {
    wifi: WifiPort;
  }
}
