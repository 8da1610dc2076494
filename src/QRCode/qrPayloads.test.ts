import { describe, expect, it } from 'vitest';
import { readDeviceQr } from './deviceQr';
import { qrJson } from './qrJson';

describe('worker QR payload', () => {
  it.each([
    [
      'a Korean name stays letters, compact and in key order',
      { name: '김민준', phoneNumber: '01012341001', loginId: 'ft1001', extra: 'x' },
      '{"nm":"김민준","ph":"01012341001","id":"ft1001","sc":"FC"}',
    ],
    [
      'a missing phone number leaves its key out',
      { name: 'A', loginId: 'a1' },
      '{"nm":"A","id":"a1","sc":"FC"}',
    ],
    [
      'a null stays null',
      { name: null, phoneNumber: null, loginId: 'a1' },
      '{"nm":null,"ph":null,"id":"a1","sc":"FC"}',
    ],
    ['an empty record carries the site kind only', null, '{"sc":"FC"}'],
  ])('%s', (_name, record, expected) => {
    expect(qrJson(record)).toBe(expected);
  });
});

describe('device QR', () => {
  const four = { deviceName: 'Gate A', deviceId: 'D-1', type: 1, location: 'B1' };

  it.each([
    ['the four keys without a bus number', JSON.stringify(four)],
    ['white space around the braces', `  \n${JSON.stringify({ ...four, busNumber: 7 })}\t `],
    ['keys present with null values', JSON.stringify({ ...four, location: null })],
  ])('reads a device record from %s', (_name, text) => {
    const r = readDeviceQr(text);
    expect(r.kind).toBe('device');
  });

  it.each([
    ['the empty text of a cancelled scan', ''],
    ['a text without braces', 'https://example.com/?a=1'],
    ['an object without location', JSON.stringify({ deviceName: 'A', deviceId: 'D', type: 1 })],
    [
      'a key only inherited, not own',
      '{"deviceName":1,"deviceId":2,"type":3,"__proto__":{"location":4}}',
    ],
  ])('is not a device QR: %s', (_name, text) => {
    expect(readDeviceQr(text)).toEqual({ kind: 'invalid' });
  });

  it('throws on a text in braces that is not JSON, and never runs it', () => {
    const g = globalThis as { ranFromQr?: boolean };
    expect(() => readDeviceQr('{deviceName: (globalThis.ranFromQr = true)}')).toThrow(SyntaxError);
    expect(g.ranFromQr).toBeUndefined();
  });

  it('hands on unusual values untouched, for the page address to encode', () => {
    const r = readDeviceQr(JSON.stringify({ ...four, deviceId: 'D-1&token=evil' }));
    expect(r.kind === 'device' && r.deviceData.deviceId).toBe('D-1&token=evil');
  });
});
