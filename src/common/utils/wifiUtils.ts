/** SSID -> the centre codes (positive) and hub codes (negative) that the network serves. */
export type SsidTable = Readonly<Record<string, readonly number[]>>;

export interface WifiUtils {
  isValidRilvantoWifi(ssid: string): boolean;
  getCenterCdBySSID(ssid: string): number[] | undefined;
  isSameCenter(centerCd: unknown, wifiCenterCd: readonly unknown[]): boolean;
}

/**
 * Some phones wrap the name in double quotes, others do not: drop the first quote found anywhere,
 * then the first of what remains. A third quote stays, so such a name does not match.
 */
export function stripSsidQuotes(ssid: string): string {
  const once = (s: string) => {
    const i = s.indexOf('"');
    return i < 0 ? s : s.slice(0, i) + s.slice(i + 1);
  };
  return once(once(String(ssid ?? '')));
}

export function createWifiUtils(table: SsidTable): WifiUtils {
  const lookup = (ssid: string) => {
    const name = stripSsidQuotes(ssid);
    return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
  };
  return {
    isValidRilvantoWifi: (ssid) => lookup(ssid) !== undefined,
    getCenterCdBySSID: (ssid) => {
      const codes = lookup(ssid);
      return codes ? [...codes] : undefined;
    },
    // Same type and value: the table holds numbers, so a code given as text never matches.
    isSameCenter: (centerCd, wifiCenterCd) => wifiCenterCd.some((c) => c === centerCd),
  };
}
