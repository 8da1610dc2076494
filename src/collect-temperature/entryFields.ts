import { manualTypeVal } from './constants';
import type { CheckerLocation } from './checkerRecord';

/**
 * The person form as data: every transformation takes the previous model and returns the next,
 * so the screen only renders it and the rules can be tested without a page.
 */
export interface FieldState {
  value: string;
  /** Read-only text, disabled select, or a phone field that takes no typing. */
  locked: boolean;
  /** The field's row is not displayed. */
  hidden: boolean;
  /** The row shows the grey read-only look. */
  readonlyLook: boolean;
  invalid: boolean;
}

export const fieldNames = [
  'name',
  'rrn',
  'phone',
  'workerId',
  'vendor',
  'qrVersion',
  'vehicle',
  'seat',
  'purpose',
  'purposeCustom',
  'address',
  'location',
  'blocked',
] as const;
export type FieldName = (typeof fieldNames)[number];
export type EntryFields = Record<FieldName, FieldState>;

/** A person found by the look-up. */
export interface WorkerInfo {
  name: string;
  phone: string;
  formatedPhone: string;
  id: string;
  position: string;
  locationName: string | undefined;
  lastWorkSite: string | undefined;
}

/** What the transformations need to know of the checker. */
export interface FormContext {
  manualAllowed: boolean;
  busNumber: string;
  locations: CheckerLocation[];
}

const blank = (): FieldState => ({
  value: '',
  locked: false,
  hidden: false,
  readonlyLook: false,
  invalid: false,
});

export type Patch = Partial<Record<FieldName, Partial<FieldState>>>;

export function patch(fields: EntryFields, changes: Patch): EntryFields {
  const next = { ...fields };
  for (const [name, change] of Object.entries(changes) as [FieldName, Partial<FieldState>][])
    next[name] = { ...next[name], ...change };
  return next;
}

/** The form at start-up: without manual input every field is locked until a fill unlocks it. */
export function initialFields(manualAllowed: boolean): EntryFields {
  const fields = Object.fromEntries(fieldNames.map((n) => [n, blank()])) as EntryFields;
  const base = patch(fields, {
    workerId: { locked: true, hidden: true },
    purposeCustom: { hidden: true },
  });
  if (manualAllowed) return base;
  const lockAll = Object.fromEntries(fieldNames.map((n) => [n, { locked: true }])) as Patch;
  return patch(base, lockAll);
}

/** Empties and unlocks the form as far as the checker's rights go. */
export function clearFields(fields: EntryFields, ctx: FormContext): EntryFields {
  const bus = ctx.busNumber;
  let next = patch(fields, {
    name: { value: '', locked: false },
    rrn: { value: '', locked: false, hidden: false },
    blocked: { value: '' },
    phone: { value: '', locked: false },
    workerId: { value: '', hidden: true },
    vendor: { value: '', hidden: false, readonlyLook: false },
    purpose: { value: '', hidden: false, readonlyLook: false },
    purposeCustom: { value: '', hidden: true },
    address: { value: '', hidden: false, readonlyLook: false },
    vehicle: { value: bus, locked: false },
    seat: bus
      ? { value: '', locked: false, hidden: false, readonlyLook: false }
      : { value: '', locked: true, hidden: true, readonlyLook: true },
    qrVersion: { value: '' },
  });
  if (ctx.manualAllowed)
    next = patch(next, {
      rrn: { locked: false },
      vendor: { locked: false },
      address: { locked: false },
      purpose: { locked: false },
    });
  return next;
}

/** Rebuilds the visit-location select: nothing chosen, or the only location chosen and fixed. */
export function alignLocations(fields: EntryFields, locations: CheckerLocation[]): EntryFields {
  const only = locations.length === 1 ? locations[0].name : '';
  return patch(fields, { location: { value: only, locked: locations.length === 1 } });
}

/** Fills the form from a search hit and locks what the hit supplies. */
export function fillFromSearch(
  fields: EntryFields,
  worker: WorkerInfo,
  ctx: FormContext,
): EntryFields {
  let next = clearFields(fields, ctx);
  next = patch(next, {
    name: { value: worker.name, ...(worker.name ? { invalid: false } : {}) },
    phone: { value: worker.phone, ...(worker.phone ? { invalid: false } : {}) },
    workerId: { value: worker.id, hidden: false },
    vendor: { hidden: true },
    purpose: { value: '', locked: true, readonlyLook: true, invalid: false, hidden: true },
    purposeCustom: { value: '', hidden: true, invalid: false, locked: true },
  });
  next = alignLocations(next, ctx.locations);
  if (worker.id)
    next = patch(next, {
      rrn: { locked: true, hidden: true },
      vendor: { locked: true, hidden: true },
      address: { value: '', locked: true, hidden: true },
    });
  next = patch(next, { name: { locked: true }, phone: { locked: true } });
  if (ctx.locations.length > 1) {
    const site = worker.lastWorkSite;
    const match = ctx.locations.some((l) => l.name === site);
    next = patch(next, { location: { value: match && site ? site : '' } });
  }
  return next;
}

/** The form opened for a person typed in by hand. */
export const manualFields = (fields: EntryFields, ctx: FormContext): EntryFields =>
  clearFields(fields, ctx);

/** The checker's vehicle set-up: an FC bus fixes the vehicle number and asks for a seat. */
export function applyCheckerVehicle(
  fields: EntryFields,
  isCamp: boolean,
  busNumber: string,
): EntryFields {
  if (isCamp || !busNumber)
    return patch(fields, {
      vehicle: { value: '', locked: false, hidden: false },
      seat: { value: '', locked: true, hidden: true },
    });
  return patch(fields, {
    vehicle: { value: busNumber, locked: true, hidden: true },
    seat: { value: '', locked: false, hidden: false },
  });
}

const HANGUL_OR_LATIN = /[\uAC00-\uD7FFa-zA-Z .]/;

export const validateKoreanOrEngName = (v: string): boolean =>
  v.trim() !== '' && HANGUL_OR_LATIN.test(v.trim());
export const validatePhoneNumber = (digits: string): boolean => /^\d{10,11}$/.test(digits);
const RRN = /^\d{13}$/;

/** The mark a field gets while the checker types; null where typing sets no mark. */
export function liveInvalid(fields: EntryFields, name: FieldName, value: string): boolean | null {
  switch (name) {
    case 'name':
      return !validateKoreanOrEngName(value);
    case 'phone':
      return !validatePhoneNumber(value);
    case 'purpose':
      return value === '';
    case 'purposeCustom':
      return fields.purposeCustom.hidden ? null : value.trim() === '';
    case 'seat':
      return fields.vehicle.value ? value.trim() === '' : null;
    case 'rrn':
      return !RRN.test(value.trim());
    case 'vendor':
    case 'address':
      return value.trim() === '';
    default:
      return null;
  }
}

/** Takes a typed value and its live mark; the purpose select also decides the custom field. */
export function typeInto(fields: EntryFields, name: FieldName, value: string): EntryFields {
  const mark = liveInvalid(fields, name, value);
  let next = patch(fields, { [name]: { value, ...(mark === null ? {} : { invalid: mark }) } });
  if (name === 'purpose') {
    const custom = value === manualTypeVal;
    next = patch(next, {
      purposeCustom: { value: '', invalid: false, hidden: !custom, locked: !custom },
    });
  }
  if (name === 'location') next = patch(next, { location: { invalid: false } });
  return next;
}

const editable = (f: FieldState) => !f.locked && !f.hidden;

/** Every submit rule runs and marks its field; the form passes only when all pass. */
export function validateWorkerInfo(fields: EntryFields): { fields: EntryFields; ok: boolean } {
  const fails: Partial<Record<FieldName, boolean>> = {};
  fails.name = fields.name.value.trim() === '';
  fails.phone = !validatePhoneNumber(fields.phone.value);
  if (!fields.purpose.locked) {
    fails.purpose = fields.purpose.value === '';
    if (fields.purpose.value === manualTypeVal && !fields.purposeCustom.hidden)
      fails.purposeCustom = fields.purposeCustom.value.trim() === '';
  }
  if (editable(fields.rrn)) fails.rrn = !RRN.test(fields.rrn.value.trim());
  if (editable(fields.seat)) fails.seat = fields.seat.value.trim() === '';
  if (editable(fields.vendor)) fails.vendor = fields.vendor.value.trim() === '';
  if (editable(fields.address)) fails.address = fields.address.value.trim() === '';
  fails.location = fields.location.value === '';
  const changes = Object.fromEntries(
    Object.entries(fails).map(([n, bad]) => [n, { invalid: bad }]),
  ) as Patch;
  return { fields: patch(fields, changes), ok: !Object.values(fails).some(Boolean) };
}
