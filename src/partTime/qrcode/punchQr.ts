/** The part-time punch record that travels in the off-site punch QR. */
export interface PartTimePunchForm {
  /** 0 punch-in, 1 punch-out. */
  punchType: 0 | 1;
  punchUserId: string;
  shiftCd?: number;
  workTypeCd?: number;
  centerCd?: number;
  agencyCd?: number;
  /** The server's time stamp, as the backend gave it. */
  timeStamp?: number | string;
  /** The phone's time (epoch ms) when the code was last drawn; never submitted. */
  generatedTime?: number;
}

const ORDER = [
  'punchType',
  'punchUserId',
  'shiftCd',
  'workTypeCd',
  'centerCd',
  'agencyCd',
  'timeStamp',
  'generatedTime',
] as const;

const CODES = ['shiftCd', 'workTypeCd', 'centerCd', 'agencyCd'] as const;

/** The QR text: the record's members in their fixed order, without blanks; absent ones left out. */
export function punchQrJson(form: Partial<PartTimePunchForm>): string {
  const out: Record<string, unknown> = {};
  for (const key of ORDER) {
    const value: unknown = form[key];
    if (value !== undefined && value !== null) out[key] = value;
  }
  return JSON.stringify(out);
}

/** A scanned punch record, ready to submit: `generatedTime` is dropped. */
export type ScannedPunch = Omit<PartTimePunchForm, 'generatedTime'>;

const isCode = (v: unknown) => v === undefined || (typeof v === 'number' && Number.isFinite(v));

/**
 * Reads a scanned text as a punch record. Null for a text that is not a JSON object, and for one
 * whose members have the wrong types (punch type 0 or 1, a login id, numeric codes, a time stamp
 * as number or text): such a code is never submitted.
 */
export function parseScannedPunch(text: string):
  | { ok: true; punch: ScannedPunch }
  | {
      ok: false;
      reason: 'notJson' | 'badShape';
    } {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'notJson' };
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
    return { ok: false, reason: 'notJson' };
  const r = raw as Record<string, unknown>;
  const stamp = r.timeStamp;
  const valid =
    (r.punchType === 0 || r.punchType === 1) &&
    typeof r.punchUserId === 'string' &&
    r.punchUserId.trim() !== '' &&
    CODES.every((k) => isCode(r[k])) &&
    (typeof stamp === 'number' || (typeof stamp === 'string' && stamp !== ''));
  if (!valid) return { ok: false, reason: 'badShape' };
  const punch: ScannedPunch = {
    punchType: r.punchType as 0 | 1,
    punchUserId: r.punchUserId as string,
    timeStamp: stamp as number | string,
  };
  for (const k of CODES) if (r[k] !== undefined) punch[k] = r[k] as number;
  return { ok: true, punch };
}

/** A form handed over by text (the address's `formData`), checked like a scanned one. */
export function formFromText(text: unknown): PartTimePunchForm | null {
  if (typeof text !== 'string' || text === '') return null;
  const parsed = parseScannedPunch(text);
  return parsed.ok ? { ...parsed.punch } : null;
}
