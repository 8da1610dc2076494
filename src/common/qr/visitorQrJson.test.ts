import { describe, expect, it } from 'vitest';
import { OTHERS_PURPOSE, visitorQrBytes, visitorQrJson } from './visitorQrJson';

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');

const form = {
  name: ' 김방문 ',
  rrn: '9001011234567 ',
  phone: '01012345678',
  purpose: '면접 방문',
  company: ' 릴반토 ',
  vehicleNumber: '',
  address: '서울시 ',
};

describe('visitor QR payload', () => {
  it.each([
    [
      'a full form, trimmed, in key order',
      { ...form, vehicleNumber: ' 12가3456', skipRrnVerify: true },
      '{"nm":"김방문","rrn":"9001011234567","ph":"01012345678","pv":"면접 방문","sc":"FC","bn":"릴반토","vn":"12가3456","ra":"서울시","srv":"1"}',
    ],
    [
      'blank company, vehicle and address left out, no pledge mark',
      { ...form, company: '   ', address: '' },
      '{"nm":"김방문","rrn":"9001011234567","ph":"01012345678","pv":"면접 방문","sc":"FC"}',
    ],
    [
      'the typed purpose travels in place of the free purpose',
      { ...form, purpose: OTHERS_PURPOSE, customPurpose: ' 택배 ' },
      '{"nm":"김방문","rrn":"9001011234567","ph":"01012345678","pv":"택배","sc":"FC","bn":"릴반토","ra":"서울시"}',
    ],
  ])('%s', (_n, input, expected) => {
    expect(visitorQrJson(input)).toBe(expected);
  });

  it.each([
    ['A', '41'],
    ['é', 'c3 a9'],
    ['가', 'ea b0 80'],
    ['😀', 'ed a0 bd ed b8 80'],
    ['\u0000', 'c0 80'],
    ['\u07ff\u0800', 'df bf e0 a0 80'],
  ])('packs %j as %s', (text, bytes) => {
    expect(hex(visitorQrBytes(text))).toBe(bytes);
  });
});
