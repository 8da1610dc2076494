import { describe, expect, it } from 'vitest';
import { initialFields } from './entryFields';
import {
  barcodeValidate,
  fillFromPayload,
  locationFromReply,
  parsePayload,
  visitorValuesComplete,
} from './qrPayload';
import { visitorPayload } from './stationTestKit';

const visitor = visitorPayload;
const worker = { nm: '홍길동', ph: '01011112222', id: 'hong1', sc: 'FC' };
const none = { camp: false, fc: false };

describe('scanned payload', () => {
  it.each([
    ['not JSON', 'hello', {}],
    ['a JSON list', '[1,2]', {}],
    ['a JSON text', '"x"', {}],
    [
      'numbers as text, records dropped',
      '{"ph":1012,"ver":2,"x":{"a":1}}',
      { ph: '1012', ver: '2' },
    ],
  ])('reads %s', (_n, text, expected) => {
    expect(parsePayload(text)).toEqual(expected);
  });

  it.each([
    ['a worker QR (no rrn)', worker, true],
    ['a complete visitor', visitor, true],
    ['a visitor without company', { ...visitor, bn: undefined }, false],
    ['a visitor with a blank address', { ...visitor, ra: '  ' }, false],
    ['a visitor without purpose', { ...visitor, pv: undefined }, false],
    ['an empty record', {}, true],
  ])('completeness of %s', (_n, p, ok) => {
    expect(visitorValuesComplete(p)).toBe(ok);
  });

  it.each([
    ['no site kind', { ...worker, sc: '' }, none, false],
    ['the empty record of a non-JSON text', {}, none, false],
    ['a visitor', visitor, none, true],
    ['a purpose without rrn', { sc: 'FC', pv: '면접 방문' }, none, false],
    ['a visitor of version 1', { ...visitor, version: '1' }, none, false],
    ['a visitor of version 2', { ...visitor, version: '2' }, none, true],
    ['a letter id at an FC station', worker, { camp: false, fc: true }, false],
    ['a letter id at a camp station', worker, { camp: true, fc: false }, true],
    ['a digit id at a camp station', { ...worker, id: '1234' }, { camp: true, fc: false }, false],
    ['a digit id at an FC station', { ...worker, id: '1234' }, { camp: false, fc: true }, true],
    ['any worker where both kinds are listed', worker, { camp: true, fc: true }, false],
    ['any worker before the configuration', { ...worker, id: '1234' }, none, true],
  ])('barcodeValidate: %s', (_n, p, kinds, ok) => {
    expect(barcodeValidate(p, kinds)).toBe(ok);
  });

  const locs = [
    { value: 'F1', name: 'A센터', label: '', prop: '' },
    { value: 'F2', name: 'B센터', label: '', prop: '' },
  ];
  it.each([
    [
      'a visitor takes the first entry',
      visitor,
      [{ workSite: 'B센터' }, { workSite: 'A센터' }],
      'B센터',
    ],
    ['a visitor whose site is not the checker’s', visitor, [{ workSite: 'Z센터' }], ''],
    [
      'a worker takes the entry of the same name',
      worker,
      [
        { name: '남', workSite: 'A센터' },
        { name: '홍길동', workSite: 'B센터' },
      ],
      'B센터',
    ],
    ['a worker without an entry of that name', worker, [{ name: '남', workSite: 'A센터' }], ''],
  ])('location: %s', (_n, p, rows, name) => {
    expect(locationFromReply(p, rows, locs)).toBe(name);
  });
});

describe('form fill from a payload', () => {
  const ctx = { manualAllowed: true, busNumber: '', locations: [] };

  it('locks what a visitor QR supplies and keeps the fields it does not set', () => {
    const start = initialFields(true);
    start.seat = { ...start.seat, value: '7' };
    const f = fillFromPayload(start, { ...visitor, vn: '12가3456', pv: '택배 회수' }, ctx);
    const look = (n: keyof typeof f) => [f[n].value, f[n].locked, f[n].hidden];
    expect(look('name')).toEqual(['김방문', true, false]);
    expect(look('rrn')).toEqual(['9001011234567', true, false]);
    expect(look('phone')).toEqual(['01012345678', true, false]);
    expect(look('vendor')).toEqual(['릴반토', true, false]);
    expect(look('address')).toEqual(['서울', true, false]);
    expect(look('vehicle')).toEqual(['12가3456', true, false]);
    expect(look('purpose')).toEqual(['manual-type', true, false]);
    expect(look('purposeCustom')).toEqual(['택배 회수', true, false]);
    expect(f.seat.value).toBe('7');
  });

  it('hides what a worker QR does not carry and unlocks the address it emptied', () => {
    const typed = fillFromPayload(initialFields(true), visitor, ctx);
    const f = fillFromPayload(typed, { ...worker, ph: '010-1111-2222<b>' }, ctx);
    expect(f.phone.value).toBe('01011112222');
    expect([f.rrn.value, f.rrn.hidden, f.rrn.locked]).toEqual(['', true, true]);
    expect([f.workerId.value, f.workerId.hidden]).toEqual(['hong1', false]);
    expect([f.vendor.value, f.vendor.hidden]).toEqual(['', true]);
    expect([f.address.value, f.address.hidden, f.address.locked]).toEqual(['', true, false]);
    expect([f.purpose.value, f.purpose.hidden, f.purpose.locked]).toEqual(['', true, true]);
  });

  it('leaves the bus number in the vehicle field', () => {
    const start = initialFields(true);
    start.vehicle = { ...start.vehicle, value: '버스1', locked: true };
    const f = fillFromPayload(
      start,
      { ...visitor, vn: '12가3456' },
      { ...ctx, busNumber: '버스1' },
    );
    expect(f.vehicle.value).toBe('버스1');
  });
});
