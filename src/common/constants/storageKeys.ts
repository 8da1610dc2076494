/**
 * Device storage keys of the sign-in, start-up and time-clock parts, and the one cookie the app
 * writes. Values are always text; a key never written reads as null.
 */
export const storageKeys = {
  accessToken: 'accessToken',
  workerType: 'workerType',
  loginType: 'loginType',
  hasPushedMsg: 'hasPushedMsg',
  locale: 'locale',
  FC_TEMP_INCENTIVE_TIMESTAMP: 'FC_TEMP_INCENTIVE_TIMESTAMP',
  visitorInfo: 'visitorInfo',
} as const satisfies Record<string, string>;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** The device-id cookie used when the device plugin gives no id: 3650 days, path "/". */
export const BROWSER_UUID_COOKIE = 'browserUuid';
export const BROWSER_UUID_COOKIE_DAYS = 3650;
