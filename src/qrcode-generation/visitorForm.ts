import { OTHERS_PURPOSE, type VisitorQrForm } from '@/common/qr/visitorQrJson';

/** "01", then 0, 1, 6, 7, 8 or 9, then 7 or 8 digits: the whole text, untrimmed. */
export const isPhone = (text: string): boolean => /^01[016789]\d{7,8}$/.test(text);

/** A resident registration number: 13 digits in a row in the trimmed text. */
export const isRrn = (text: string): boolean => /\d{13}/.test(text.trim());

export const notBlank = (text: string): boolean => text.trim() !== '';

/** The text fields of the registration, in the order of the page. */
export const TEXT_FIELDS = [
  'userName',
  'userRrn',
  'phoneNumber',
  'purposeManual',
  'address',
  'companyName',
  'plateNumber',
] as const;
export type TextField = (typeof TEXT_FIELDS)[number];
export type TextFields = Record<TextField, string>;

/** The form value collected at a submit, keys in the order of the page. */
export interface FormValue {
  userName: string;
  userRrn: string;
  phoneNumber: string;
  skipped?: 'on';
  purposeManual: string;
  address: string;
  companyName: string;
  plateNumber: string;
  agreed: 'on';
  purpose: string;
}

/** A stored visitor form as read back: any record (older versions carry other keys). */
export type StoredRecord = Record<string, unknown>;

export const STORED_VERSION = 3;

/**
 * The form value: every text field trimmed, the pledge mark only when it is ticked, the manual
 * purpose only under the free purpose, the purpose last.
 */
export function formValue(fields: TextFields, purpose: string, pledgeTicked: boolean): FormValue {
  const t = (k: TextField) => fields[k].trim();
  return {
    userName: t('userName'),
    userRrn: t('userRrn'),
    phoneNumber: t('phoneNumber'),
    ...(pledgeTicked ? { skipped: 'on' as const } : {}),
    purposeManual: purpose === OTHERS_PURPOSE ? t('purposeManual') : '',
    address: t('address'),
    companyName: t('companyName'),
    plateNumber: t('plateNumber'),
    agreed: 'on',
    purpose,
  };
}

/** The stored text: the form value, the pledge flag when set, then the version. */
export function storedText(value: FormValue, skipRrnVerify: boolean): string {
  return JSON.stringify({
    ...value,
    ...(skipRrnVerify ? { skipRrnVerify: true } : {}),
    version: STORED_VERSION,
  });
}

export type RestorePlan =
  | { kind: 'none' }
  | { kind: 'remove' }
  | { kind: 'refill'; record: StoredRecord }
  | { kind: 'qr'; record: StoredRecord };

/**
 * What a visit does with the stored text: nothing stored, a text that is no JSON record or a
 * version below 2 is removed, version 2 refills the form without its purpose, 3 or more shows the QR.
 */
export function restorePlan(text: string | null): RestorePlan {
  if (text === null) return { kind: 'none' };
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return { kind: 'remove' };
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record))
    return { kind: 'remove' };
  const rec = record as StoredRecord;
  const version = Number(rec.version);
  if (rec.version === undefined || rec.version === null || !(version >= 2))
    return { kind: 'remove' };
  if (version < 3) return { kind: 'refill', record: { ...rec, purpose: '', purposeManual: '' } };
  return { kind: 'qr', record: rec };
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The payload form of a stored record or form value. */
export function qrFormOf(record: StoredRecord | FormValue, skipRrnVerify: boolean): VisitorQrForm {
  const r = record as StoredRecord;
  return {
    name: text(r.userName),
    rrn: text(r.userRrn),
    phone: text(r.phoneNumber),
    purpose: text(r.purpose),
    customPurpose: text(r.purposeManual),
    company: text(r.companyName),
    vehicleNumber: text(r.plateNumber),
    address: text(r.address),
    skipRrnVerify,
  };
}

/** A mobile number as three, four and the rest of its digits. */
export function phoneLine(phone: string): string {
  if (phone.length <= 3) return phone;
  if (phone.length <= 7) return `${phone.slice(0, 3)}-${phone.slice(3)}`;
  return `${phone.slice(0, 3)}-${phone.slice(3, 7)}-${phone.slice(7)}`;
}

/** The summary under the QR, one entry a line; the vehicle line only when there is one. */
export function summaryLines(form: VisitorQrForm): string[][] {
  const purpose =
    form.purpose === OTHERS_PURPOSE ? (form.customPurpose ?? '').trim() : form.purpose;
  const lines = [
    [form.name.trim(), form.rrn.trim()],
    [phoneLine(form.phone.trim())],
    [purpose, (form.company ?? '').trim()],
    [(form.address ?? '').trim()],
  ];
  const vehicle = (form.vehicleNumber ?? '').trim();
  if (vehicle) lines.push([vehicle]);
  return lines;
}

/**
 * The contactless check-in body from the stored form, keys in order; the pledge key is left out
 * when the screen took no value for it from a restored record.
 */
export function checkInBody(record: StoredRecord, skipRrnVerify: boolean | undefined) {
  return {
    name: text(record.userName),
    phone: text(record.phoneNumber),
    visitPurpose: text(record.purpose),
    businessName: text(record.companyName),
    workerAddress: text(record.address),
    workerRrn: text(record.userRrn),
    ...(skipRrnVerify === undefined ? {} : { skipRrnVerify }),
  };
}

export type VerifyOutcome = 'verified' | 'wrongCode' | 'nameFailed' | 'nameFailedPledge' | 'other';

/** The outcome of a verification reply; its code is compared as a number. */
export function verifyOutcome(reply: unknown): VerifyOutcome {
  const vo = (reply ?? {}) as { resCode?: unknown; resMsg?: unknown };
  const code = text(vo.resCode);
  if (code.startsWith('2')) return 'verified';
  const n = Number(code);
  if (code !== '' && n === 45332) return 'wrongCode';
  if (code !== '' && n === 45358)
    return vo.resMsg === 'NAME_NOT_MATCH' ? 'nameFailed' : 'nameFailedPledge';
  return 'other';
}
