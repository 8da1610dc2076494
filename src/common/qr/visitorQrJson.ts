/** What the visitor registration knows of a visitor, as typed. */
export interface VisitorQrForm {
  name: string;
  rrn: string;
  phone: string;
  /** The chosen purpose, or `OTHERS_PURPOSE` for a purpose typed by the visitor. */
  purpose: string;
  customPurpose?: string;
  company?: string;
  vehicleNumber?: string;
  address?: string;
  /** The real-name check was skipped by pledge. */
  skipRrnVerify?: boolean;
}

/** The registration's value of the free purpose; the QR carries the typed text instead. */
export const OTHERS_PURPOSE = 'OTHERS';

/**
 * The visitor's check-in payload: compact JSON, keys in a fixed order, every value a text; the
 * optional ones only when not blank, the pledge mark only when given.
 */
export function visitorQrJson(form: VisitorQrForm): string {
  const t = (v: string | undefined) => (v ?? '').trim();
  const payload: Record<string, string> = {
    nm: t(form.name),
    rrn: t(form.rrn),
    ph: t(form.phone),
    pv: form.purpose === OTHERS_PURPOSE ? t(form.customPurpose) : form.purpose,
    sc: 'FC',
  };
  const optional: [string, string | undefined][] = [
    ['bn', form.company],
    ['vn', form.vehicleNumber],
    ['ra', form.address],
  ];
  for (const [key, value] of optional) if (t(value)) payload[key] = t(value);
  if (form.skipRrnVerify) payload.srv = '1';
  return JSON.stringify(payload);
}

/**
 * The payload's bytes as the station's readers expect them: UTF-8 taken one 16-bit unit at a
 * time, so U+0000 is C0 80 and each half of a surrogate pair becomes three bytes of its own.
 */
export function visitorQrBytes(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c >= 0x01 && c <= 0x7f) out.push(c);
    else if (c <= 0x7ff) out.push(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
    else out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
  }
  return Uint8Array.from(out);
}

/** How the visitor QR is drawn. */
export const VISITOR_QR_SIZE = 196;
export const VISITOR_QR_LEVEL = 'M';
