import type { BuildSettings } from '@/common/config/buildSettings';
import { BROWSER_UUID_COOKIE } from '@/common/constants/storageKeys';
import type { DevicePort } from '@/platform/device/types';
import { WEB_VIEW_FLAG_KEY } from '@/platform/device/types';
import type { DeviceRecord, RootScope } from './rootScope';

export const USER_AGENT_PLATFORM_MAX = 128;

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** The web-view flag as text: "true" inside the phone app's web view, else "false". */
function webViewFlag(device: DevicePort): string {
  return device.isWebView() ? 'true' : 'false';
}

/**
 * The full device record: the plugin's fields as given, then platform, device id and web-view flag
 * appended in that order, each only when the plugin left it empty.
 */
export function buildDeviceRecord(
  device: DevicePort,
  readCookie: (name: string) => string | null,
): DeviceRecord {
  const record: DeviceRecord = { ...(device.record() ?? {}) };
  if (isEmpty(record.platform))
    record.platform = device.userAgent().slice(0, USER_AGENT_PLATFORM_MAX);
  if (isEmpty(record.uuid)) record.uuid = readCookie(BROWSER_UUID_COOKIE);
  if (isEmpty(record[WEB_VIEW_FLAG_KEY])) record[WEB_VIEW_FLAG_KEY] = webViewFlag(device);
  return record;
}

/** Whether the device record or, without one, the browser says iOS. */
export function isIosDevice(device: DeviceRecord | undefined, userAgent: string): boolean {
  const platform = typeof device?.platform === 'string' ? device.platform : '';
  return /^ios$/i.test(platform) || /iPhone|iPad|iPod/.test(platform || userAgent);
}

/**
 * The core start-up block: copies the two versions, sets the interim device record (web-view flag
 * alone) and replaces it with the full record once the platform is ready.
 * @returns a function that stops waiting for the platform
 */
export function runCoreStartup(deps: {
  rootScope: RootScope;
  settings: Pick<BuildSettings, 'appVersion' | 'releaseVersion'>;
  device: DevicePort;
  readCookie: (name: string) => string | null;
}): () => void {
  const { rootScope, settings, device } = deps;
  rootScope.appVersion = settings.appVersion;
  rootScope.releaseVersion = settings.releaseVersion;
  rootScope.device = { [WEB_VIEW_FLAG_KEY]: webViewFlag(device) };
  return device.onReady(() => {
    rootScope.device = buildDeviceRecord(device, deps.readCookie);
  });
}
