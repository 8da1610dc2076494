/** The user-info fields the worker QR carries. */
export interface UserInfoRecord {
  name?: unknown;
  phoneNumber?: unknown;
  loginId?: unknown;
  [key: string]: unknown;
}

/**
 * The worker QR payload `qrJson`: compact JSON of name, phone number, login id and the site kind
 * "FC", in that order. A field the reply does not carry is left out, a null stays null, and
 * Korean letters stay letters (JSON.stringify never escapes them), so the code holds them as UTF-8.
 */
export function qrJson(record: UserInfoRecord | null | undefined): string {
  const r = record ?? {};
  return JSON.stringify({ nm: r.name, ph: r.phoneNumber, id: r.loginId, sc: 'FC' });
}
