import type { Page } from '@playwright/test';
import type { DevicePluginRecord, PhoneRuntimeGlobal } from '../../src/platform/device/types.ts';
import type { WifiPluginGlobal } from '../../src/platform/wifi/types.ts';

export interface FakePluginOptions {
  /** The device plugin's record (`window.device`); omit for a web view without the plugin. */
  device?: DevicePluginRecord;
  /**
   * When the phone runtime reports ready: 'beforeStart' (already ready when the app starts) or
   * 'onLoad' (fires "deviceready" once the page has loaded). Default 'beforeStart'.
   */
  deviceReady?: 'beforeStart' | 'onLoad';
  /**
   * The network name the Wi-Fi plugin reports, as the phone gives it (quotes included);
   * null: the plugin is missing; { fail: text }: every read fails with that error.
   */
  ssid?: string | null | { fail: string };
}

/** Test-side handle kept on the page as `window.__fakePlugins`, to change answers later. */
interface FakePluginDriver {
  ssid: string | null | { fail: string };
  ssidReads: number;
}

/**
 * Installs stand-ins of the phone-plugin globals before the app starts, of the shapes the port
 * adapters read: the plugin runtime (`window.cordova`, its presence means "in the app's web view"),
 * the device record and the Wi-Fi SSID reader. Call before `page.goto`.
 */
export async function installFakePlugins(page: Page, opts: FakePluginOptions = {}): Promise<void> {
  await page.addInitScript((o: FakePluginOptions) => {
    const w = window as unknown as {
      cordova?: PhoneRuntimeGlobal;
      device?: DevicePluginRecord;
      wifiSsid?: WifiPluginGlobal;
      __fakePlugins: FakePluginDriver;
    };
    const driver: FakePluginDriver = {
      ssid: o.ssid === undefined ? null : o.ssid,
      ssidReads: 0,
    };
    w.__fakePlugins = driver;
    const readyAtStart = (o.deviceReady ?? 'beforeStart') === 'beforeStart';
    w.cordova = { deviceReady: readyAtStart };
    if (o.device) w.device = { ...o.device };
    if (!readyAtStart) {
      window.addEventListener('load', () => {
        setTimeout(() => {
          w.cordova!.deviceReady = true;
          document.dispatchEvent(new Event('deviceready'));
        }, 0);
      });
    }
    if (o.ssid !== null && o.ssid !== undefined) {
      w.wifiSsid = {
        getSSID(success, failure) {
          driver.ssidReads += 1;
          const s = driver.ssid;
          if (s === null) failure('no network');
          else if (typeof s === 'object') failure(s.fail);
          else success(s);
        },
      };
    }
  }, opts);
}

/** Changes what the fake Wi-Fi plugin reports from now on. */
export async function setFakeSsid(page: Page, ssid: string | null | { fail: string }) {
  await page.evaluate((s) => {
    (window as unknown as { __fakePlugins: FakePluginDriver }).__fakePlugins.ssid = s;
  }, ssid);
}
