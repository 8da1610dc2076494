import type { CookiePort } from '@/platform/cookie/types';
import type { StoragePort } from '@/platform/storage/types';
import { commonConstants } from '@/common/constants/commonConstants';
import type { Clock } from '@/platform/clock/clock';
import { createCookieUtils, type CookieUtils } from './cookieUtils';
import { createSignInStorage, type SignInStorage } from './storageUtils';
import { createWifiUtils, type SsidTable, type WifiUtils } from './wifiUtils';

export interface ImgUtils {
  /** A stored photo (bare base64) as a JPEG data URL; nothing for an empty or missing photo. */
  getImage(imgData: unknown): string | undefined;
}

export const imgUtils: ImgUtils = {
  getImage: (imgData) =>
    typeof imgData === 'string' && imgData !== '' ? `data:image/jpeg;base64,${imgData}` : undefined,
};

/** The sign-in key accessors, the Wi-Fi SSID lookups, the photo helper and the cookie helpers. */
export interface CommonUtils extends SignInStorage {
  wifiUtils: WifiUtils;
  imgUtils: ImgUtils;
  cookieUtils: CookieUtils;
}

export function createCommonUtils(deps: {
  storage: StoragePort;
  cookie: CookiePort;
  clock: Clock;
  ssidTable?: SsidTable;
}): CommonUtils {
  return {
    ...createSignInStorage(deps.storage),
    wifiUtils: createWifiUtils(deps.ssidTable ?? commonConstants.wifi),
    imgUtils,
    cookieUtils: createCookieUtils(deps),
  };
}
