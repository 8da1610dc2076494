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

/**
 * The Cordova runtime as the fakes of other plugins extend it: each fake adds its plugin to the
 * runtime already there, or puts up a ready one.
 */
export interface FakeRuntimeGlobals {
  cordova?: PhoneRuntimeGlobal & { plugins?: Record<string, unknown> };
}

/** Test-side handle kept on the page as `window.__fakePlugins`, to change answers later. */
interface FakePluginDriver {
  ssid: string | null | { fail: string };
  ssidReads: number;
}

/**
 * Installs stand-ins of the phone-plugin globals before the app starts, of the shapes the port
 * adapters read: the Cordova runtime (`window.cordova`, its presence means "in the app's web
 * view", its `channel.onDeviceReady.state` 2 once "deviceready" has fired), the device record of
 * cordova-plugin-device and the SSID reader of cordova-plugin-wifiwizard2. Plugins other fakes
 * have put on the runtime stay. Call before `page.goto`.
 */
export async function installFakePlugins(page: Page, opts: FakePluginOptions = {}): Promise<void> {
  await page.addInitScript((o: FakePluginOptions) => {
    const w = window as unknown as {
      cordova?: PhoneRuntimeGlobal;
      device?: DevicePluginRecord;
      WifiWizard2?: WifiPluginGlobal;
      __fakePlugins: FakePluginDriver;
    };
    const driver: FakePluginDriver = {
      ssid: o.ssid === undefined ? null : o.ssid,
      ssidReads: 0,
    };
    w.__fakePlugins = driver;
    const readyAtStart = (o.deviceReady ?? 'beforeStart') === 'beforeStart';
    const deviceReady = { state: readyAtStart ? 2 : 1 };
    w.cordova = Object.assign(w.cordova ?? {}, {
      platformId: 'android',
      channel: { onDeviceReady: deviceReady },
    });
    if (o.device) w.device = { ...o.device };
    if (!readyAtStart) {
      window.addEventListener('load', () => {
        setTimeout(() => {
          deviceReady.state = 2;
          document.dispatchEvent(new Event('deviceready'));
        }, 0);
      });
    }
    if (o.ssid !== null && o.ssid !== undefined) {
      w.WifiWizard2 = {
        // The plugin rejects with its error text.
        getConnectedSSID() {
          driver.ssidReads += 1;
          const s = driver.ssid;
          if (s === null) return Promise.reject('no network');
          if (typeof s === 'object') return Promise.reject(s.fail);
          return Promise.resolve(s);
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
