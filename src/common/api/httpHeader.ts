import type { DeviceRecord, RootScope } from '@/common/state/rootScope';

/** Looks up the organisation type of a login type and worker type (installed on the app root). */
export type TypeDefCdLookup = (loginType: unknown, workerType: unknown) => unknown;

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * A value that could close its quotes or start another header line (a quote, a backslash, a
 * control character) is not sent: it would let stored data forge another attribute.
 */
const quotable = (v: string): string =>
  [...v].some((c) => c === '"' || c === '\\' || c < ' ' || c === '\u007f') ? '' : v;

/** Standard base64 (with "=" fill) of the UTF-8 bytes of a text, so any character can be sent. */
export function base64Utf8(value: string): string {
  const bytes = new TextEncoder().encode(value);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The device record as compact JSON in base64; an absent record is sent as an empty one. */
export function encodeDevice(device: DeviceRecord | undefined): string {
  return base64Utf8(JSON.stringify(device ?? {}));
}

/**
 * Brings the credentials on the shared root state to their sendable form: an absent token becomes
 * "", an absent, null, empty or 0 worker type becomes "". These values stay on the root state.
 */
export function normaliseCredentials(rootScope: RootScope): void {
  if (rootScope.accessToken === undefined || rootScope.accessToken === null)
    rootScope.accessToken = '';
  const wt = rootScope.workerType;
  if (wt === undefined || wt === null || wt === '' || wt === 0) rootScope.workerType = '';
}

/**
 * The `Authorization` header: "KOLTA" and seven attributes in a fixed order, each `name="value"`,
 * joined by ", ". Values go in as they stand (the backend parses them that way); one that could
 * break out of its quotes goes in as the empty text, as if there were none.
 */
export function buildAuthorization(rootScope: RootScope, typeDefCd: unknown): string {
  const attrs: [string, unknown][] = [
    ['accessToken', rootScope.accessToken],
    ['deviceToken', rootScope.fcmToken],
    ['workerType', rootScope.workerType],
    ['typeDefCd', typeDefCd],
    ['appVersion', `${text(rootScope.appVersion)}.${text(rootScope.releaseVersion)}`],
    ['locale', rootScope.locale],
    ['device', encodeDevice(rootScope.device)],
  ];
  return 'KOLTA ' + attrs.map(([name, value]) => `${name}="${quotable(text(value))}"`).join(', ');
}
