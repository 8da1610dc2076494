import type { CheckerQueryResult } from '@/common/api/commonRestApi.checker';
import type { CheckerLocation } from './checkerRecord';
import { manualTypeVal, visitPurpose } from './constants';
import { patch, type EntryFields, type FormContext } from './entryFields';

/** A scanned payload: the keys it holds, each as text. */
export type QrPayload = Partial<Record<string, string>>;

/** A text that is not JSON of a record reads as the empty record; values are taken as text. */
export function parsePayload(text: string): QrPayload {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return {};
  const out: QrPayload = {};
  for (const [key, value] of Object.entries(raw as Record<string, unknown>))
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') out[key] = String(value);
  return out;
}

const filled = (v: string | undefined) => v !== undefined && v.trim() !== '';
const given = (v: string | undefined) => v !== undefined && v !== '';

/** A visitor payload (one with `rrn`) must carry every value but the optional ones. */
export function visitorValuesComplete(p: QrPayload): boolean {
  if (p.rrn === undefined) return true;
  return [p.nm, p.ph, p.sc, p.bn, p.ra, p.pv].every(filled);
}

/** Which kinds of groups the station's configuration lists; both false until it has arrived. */
export interface ConfigKinds {
  camp: boolean;
  fc: boolean;
}

/** The silent refusals, tested in order: no site kind, an unfit visitor, a worker of the other kind. */
export function barcodeValidate(p: QrPayload, kinds: ConfigKinds): boolean {
  if (!given(p.sc)) return false;
  if (given(p.pv)) {
    const version = p.version === undefined ? NaN : Number(p.version);
    if (!given(p.rrn) || version < 2) return false;
  }
  if (given(p.id)) {
    const id = p.id!;
    if (kinds.fc && /[a-z]/i.test(id)) return false;
    if (kinds.camp && /^\d+$/.test(id)) return false;
  }
  return true;
}

type QueryRow = NonNullable<CheckerQueryResult['data']>[number];

/**
 * The visit location a look-up reply picks for a payload: a visitor's first entry, or a worker's
 * first entry of the same name, when its work site is one of the checker's locations.
 */
export function locationFromReply(
  p: QrPayload,
  rows: QueryRow[],
  locations: CheckerLocation[],
): string {
  const row = p.pv !== undefined ? rows[0] : rows.find((r) => r.name === p.nm);
  const site = row?.workSite;
  return typeof site === 'string' && locations.some((l) => l.name === site) ? site : '';
}

/** The look-up a payload's location choice needs: visitors by phone, workers in the checker's system. */
export const locationQuery = (p: QrPayload, isCamp: boolean) => ({
  system: p.pv !== undefined ? 'VISITOR' : isCamp ? 'CAMP' : 'FC',
  term: p.ph ?? '',
});

export const isFixedPurpose = (pv: string) => visitPurpose.includes(pv);

/** Fills the entry form from a payload and locks what it supplies; other fields keep their state. */
export function fillFromPayload(fields: EntryFields, p: QrPayload, ctx: FormContext): EntryFields {
  const has = (k: string) => p[k] !== undefined;
  let next = patch(fields, {
    qrVersion: { value: p.ver ?? '' },
    phone: { value: (p.ph ?? '').replace(/\D/g, ''), locked: true, invalid: false },
  });
  if (has('nm')) next = patch(next, { name: { value: p.nm!, locked: true } });
  else next = patch(next, { name: { value: '' } });
  next = patch(next, {
    rrn: has('rrn')
      ? { value: p.rrn!, locked: true, hidden: false }
      : { value: '', locked: true, hidden: true },
  });
  next = patch(
    next,
    has('id')
      ? { workerId: { value: p.id!, hidden: false }, vendor: { value: '', hidden: true } }
      : {
          workerId: { value: '', hidden: true },
          vendor: { value: p.bn ?? '', hidden: false, ...(has('bn') ? { locked: true } : {}) },
        },
  );
  next = patch(next, {
    address: has('ra')
      ? { value: p.ra!, locked: true, hidden: false, readonlyLook: false }
      : has('id')
        ? { value: '', locked: false, hidden: true, readonlyLook: true }
        : { value: '', locked: false, hidden: false, readonlyLook: false },
  });
  if (!ctx.busNumber) next = patch(next, { vehicle: { value: p.vn ?? '', locked: has('vn') } });
  const closedCustom = { value: '', hidden: true, invalid: false, locked: true };
  if (!has('pv'))
    return patch(next, {
      purpose: { value: '', locked: true, hidden: true, readonlyLook: true, invalid: false },
      purposeCustom: closedCustom,
    });
  const fixed = isFixedPurpose(p.pv!);
  return patch(next, {
    purpose: { value: fixed ? p.pv! : manualTypeVal, locked: true, hidden: false, invalid: false },
    purposeCustom: fixed
      ? closedCustom
      : { value: p.pv!, hidden: false, invalid: false, locked: true },
  });
}
