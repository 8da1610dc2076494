import type { RootScope } from '@/common/state/rootScope';
import type { Clock } from '@/platform/clock/clock';
import type { PortResult } from '@/platform/types';

export interface SiteWifiDeps {
  rootScope: RootScope;
  clock: Clock;
  /** The build profile: outside the phone app only non-production builds pass the test. */
  profile: string;
  /** Whether the page runs in the phone app's web view (not the plain browser). */
  isWebView: () => boolean;
  /** Runs the handler once the phone platform is ready (at once when it already is). */
  onDeviceReady: (handler: () => void) => unknown;
  readSsid: () => Promise<PortResult<string>>;
  isSiteSsid: (ssid: string) => boolean;
}

/** A Wi-Fi test without an answer this long counts as failed, and may be run again. */
export const WIFI_CHECK_TIMEOUT_MS = 5000;

export interface SiteWifi {
  /** Calls `answer` once: true when the phone is on a site Wi-Fi network. */
  isValidWifi(answer: (valid: boolean) => void): void;
  /** Runs the test at most once per page life and then at most one of the two actions, once. */
  checkValidWifi(onValid: () => void, onInvalid: () => void): void;
}

export function createSiteWifi(deps: SiteWifiDeps): SiteWifi {
  const { rootScope, clock } = deps;

  function isValidWifi(answer: (valid: boolean) => void): void {
    if (!deps.isWebView()) {
      answer(deps.profile !== 'production');
      return;
    }
    deps.onDeviceReady(() => {
      deps.readSsid().then(
        (r) => answer(r.ok ? deps.isSiteSsid(r.value) : false),
        () => answer(false),
      );
    });
  }

  function checkValidWifi(onValid: () => void, onInvalid: () => void): void {
    if (rootScope.isWifiChecked) return;
    rootScope.isWifiChecked = true;
    let settled = false;
    const timer = clock.setTimeout(() => {
      if (settled) return;
      settled = true;
      rootScope.isWifiChecked = false;
      onInvalid();
    }, WIFI_CHECK_TIMEOUT_MS);
    isValidWifi((valid) => {
      if (settled) return;
      settled = true;
      clock.clearTimeout(timer);
      if (valid) onValid();
      else onInvalid();
    });
  }

  return { isValidWifi, checkValidWifi };
}

/** Puts the site Wi-Fi test on the shared root state, not yet run. */
export function installSiteWifi(rootScope: RootScope, wifi: SiteWifi): void {
  rootScope.isValidWifi = wifi.isValidWifi;
  rootScope.checkValidWifi = wifi.checkValidWifi;
  rootScope.isWifiChecked = false;
}
