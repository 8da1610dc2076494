import { describe, expect, it } from 'vitest';
import {
  alignLocations,
  clearFields,
  fillFromSearch,
  initialFields,
  manualFields,
  typeInto,
  validateWorkerInfo,
  type EntryFields,
  type FormContext,
  type WorkerInfo,
} from './entryFields';
import type { CheckerLocation } from './checkerRecord';

const loc = (value: string, name: string): CheckerLocation => ({
  value,
  name,
  label: '',
  prop: '',
});
const A = loc('F1', 'A센터');
const B = loc('F2', 'B센터');

const worker = (extra: Partial<WorkerInfo> = {}): WorkerInfo => ({
  name: '홍길동',
  phone: '01011112222',
  formatedPhone: '010-1111-2222',
  id: 'hong1',
  position: '',
  locationName: 'B센터',
  lastWorkSite: 'B센터',
  ...extra,
});

const ctx = (extra: Partial<FormContext> = {}): FormContext => ({
  manualAllowed: true,
  busNumber: '',
  locations: [A, B],
  ...extra,
});

const locks = (f: EntryFields) =>
  Object.fromEntries(Object.entries(f).map(([n, s]) => [n, s.locked]));

describe('form transforms', () => {
  it.each([
    ['manual allowed', true, '', { name: true, rrn: true, vendor: true, purpose: true }],
    ['manual off', false, '', { name: true, rrn: true, vendor: true, purpose: true }],
    ['with a bus', true, '12가3456', { name: true, rrn: true, vendor: true, purpose: true }],
  ])('a search fill (%s) locks what the hit supplies', (_, manualAllowed, busNumber, locked) => {
    const c = ctx({ manualAllowed, busNumber });
    const f = fillFromSearch(initialFields(manualAllowed), worker(), c);
    expect(f.name).toMatchObject({ value: '홍길동', locked: true });
    expect(f.phone).toMatchObject({ value: '01011112222', locked: true });
    expect(f.workerId).toMatchObject({ value: 'hong1', hidden: false });
    expect(f.purpose).toMatchObject({ value: '', hidden: true, readonlyLook: true });
    expect(locks(f)).toMatchObject(locked);
    expect(f.vehicle.value).toBe(busNumber);
    expect(f.seat.hidden).toBe(!busNumber);
    expect(f.location.value).toBe('B센터');
  });

  it('a search fill without a matching work site leaves the location to be chosen', () => {
    const f = fillFromSearch(initialFields(true), worker({ lastWorkSite: undefined }), ctx());
    expect(f.location).toMatchObject({ value: '', locked: false });
  });

  it.each([
    ['manual allowed', true, false],
    ['manual off', false, true],
  ])(
    'clearing after a fill (%s) unlocks only what manual input may change',
    (_, allowed, stays) => {
      const c = ctx({ manualAllowed: allowed });
      const f = clearFields(fillFromSearch(initialFields(allowed), worker(), c), c);
      expect(f.name).toMatchObject({ value: '', locked: false });
      expect(f.phone.locked).toBe(false);
      expect(f.rrn.locked).toBe(false);
      expect(f.vendor.locked).toBe(stays);
      expect(f.address.locked).toBe(stays);
      expect(f.purpose.locked).toBe(stays);
      expect(f.workerId.hidden).toBe(true);
    },
  );

  it('manual input opens every field for typing', () => {
    const f = manualFields(fillFromSearch(initialFields(true), worker(), ctx()), ctx());
    expect(f.purpose).toMatchObject({ locked: false, hidden: false, readonlyLook: false });
    expect(f.vendor).toMatchObject({ locked: false, hidden: false });
  });

  it('one location is chosen and fixed; several leave the choice open', () => {
    expect(alignLocations(initialFields(true), [A]).location).toMatchObject({
      value: 'A센터',
      locked: true,
    });
    expect(alignLocations(initialFields(true), [A, B]).location).toMatchObject({
      value: '',
      locked: false,
    });
  });

  it('the free purpose asks for text, another purpose hides it again', () => {
    let f = typeInto(initialFields(true), 'purpose', 'manual-type');
    expect(f.purposeCustom).toMatchObject({ hidden: false, locked: false });
    f = typeInto(f, 'purposeCustom', '배달');
    f = typeInto(f, 'purpose', '면접 방문');
    expect(f.purposeCustom).toMatchObject({ hidden: true, value: '' });
  });
});

describe('submit rules', () => {
  const filled = (changes: [keyof EntryFields, string][]) =>
    changes.reduce((f, [n, v]) => typeInto(f, n, v), manualFields(initialFields(true), ctx()));
  const complete: [keyof EntryFields, string][] = [
    ['name', '홍길동'],
    ['phone', '01011112222'],
    ['rrn', '9001011234567'],
    ['vendor', '업체'],
    ['address', '서울'],
    ['purpose', '면접 방문'],
    ['location', 'A센터'],
  ];

  it('passes a complete manual entry', () => {
    expect(validateWorkerInfo(filled(complete)).ok).toBe(true);
  });

  it('runs every rule and marks each failing field', () => {
    const { fields, ok } = validateWorkerInfo(filled([['name', '홍길동']]));
    expect(ok).toBe(false);
    const marked = Object.entries(fields)
      .filter(([, s]) => s.invalid)
      .map(([n]) => n);
    expect(marked.sort()).toEqual(['address', 'location', 'phone', 'purpose', 'rrn', 'vendor']);
  });

  it('a name of digits is marked while typing but passes the submit', () => {
    const f = filled([...complete, ['name', '1234']]);
    expect(f.name.invalid).toBe(true);
    expect(validateWorkerInfo(f).ok).toBe(true);
  });

  it('a search hit needs no purpose, company or address', () => {
    const f = fillFromSearch(initialFields(true), worker(), ctx());
    expect(validateWorkerInfo(f).ok).toBe(true);
  });
});
