import type { PortResult } from '../types';

/**
 * cordova-plugin-wifiwizard2 (version 3) at `window.WifiWizard2` (browser tests install a fake of
 * the same shape). `getConnectedSSID` gives a promise of the network name; it rejects with the
 * plugin's error text when the phone is not on a network or the name cannot be read.
 */
export interface WifiPluginGlobal {
  getConnectedSSID(): Promise<string>;
}

export interface WifiPluginGlobals {
  WifiWizard2?: WifiPluginGlobal;
}

export interface WifiPort {
  /**
   * The name of the network the phone is on, exactly as the plugin reports it (some phones put
   * it in double quotes). "unsupported" when there is no Wi-Fi plugin, "failed" when the read
   * failed or timed out.
   */
  getSsid(): Promise<PortResult<string>>;
}

declare module '@/platform/types' {
  interface Platform {
    wifi: WifiPort;
  }
}
