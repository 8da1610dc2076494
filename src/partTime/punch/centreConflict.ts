import { fillText, type Translate } from '@/common/utils/text';

export interface ConflictTextDeps {
  t: Translate;
  /** The centre codes of an SSID of the site table, in the table's order; undefined when absent. */
  centerCodesOf(ssid: string): readonly number[] | undefined;
  /** The centre list's name of a code, or undefined when the list has no such entry. */
  centerName(code: unknown): string | undefined;
}

/**
 * The Wi-Fi side of the centre-conflict text: the names of the SSID's centres joined by ", ", or
 * the SSID itself (quotes included) when it is not in the table or none of its centres is listed.
 */
export function wifiCentreText(ssid: string, deps: ConflictTextDeps): string {
  const codes = deps.centerCodesOf(ssid);
  const names = (codes ?? []).map((c) => deps.centerName(c)).filter((n): n is string => !!n);
  return names.length ? names.join(', ') : ssid;
}

/**
 * The centre-conflict alert's text. Both names are outside texts (the dictionary, the phone's
 * network name): they are escaped and inserted as typed, so "<", "$&" or "$'" show literally.
 */
export function centreConflictHtml(
  selectedCenterCd: unknown,
  ssid: string,
  deps: ConflictTextDeps,
): string {
  const selected = deps.centerName(selectedCenterCd) ?? String(selectedCenterCd ?? '');
  const wifi = wifiCentreText(ssid, deps);
  return fillText(deps.t, 'partTime.conflict.center', {
    SELECTED_CENTER: selected,
    WIFI_CENTER: wifi === '' ? deps.t('mismatched') : wifi,
  });
}
