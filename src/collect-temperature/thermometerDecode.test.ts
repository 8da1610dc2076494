import { describe, expect, it } from 'vitest';
import { decodeBase64, findDeviceSetting, handOver, shortAddress } from './thermometerDecode';

const read = (device: string, base64: string) =>
  findDeviceSetting(device)!.valueReader(decodeBase64(base64));

describe('thermometer readings', () => {
  it.each([
    ['Bioland-IT', 'AAAAAAAAAAAABg4=', 35.9],
    ['Bioland-IT', 'AAAAAAAAAAAAQg4=', 36.5],
    ['Bioland-IT', 'AAAAAAAA', null],
    ['Standard', 'AEIOAP4=', 36.5],
    ['Standard', 'AUIO/wA=', 36.5],
    ['Standard', 'AEI=', null],
    ['Bluetooth BP', 'VDozNi41Mg==', '36.5'],
    ['Bluetooth BP', btoa('36.52'), ''],
    ['Bluetooth BP', btoa('a:b:36.5'), ''],
  ])('%s %s reads %j', (device, base64, reading) => {
    expect(read(device, base64)).toBe(reading);
  });

  it('skips characters outside the Base64 alphabet', () => {
    expect(Array.from(decodeBase64('A E\nI-O*'))).toEqual([0x00, 0x42, 0x0e]);
    expect(Array.from(decodeBase64('=Qg4='))).toEqual([0x42, 0x0e]);
  });

  it.each([
    ['BIOLAND-IT', 'Bioland-IT'],
    ['bioland-it', 'Bioland-IT'],
    ['Bioland-IT2', 'Standard'],
    ['Bluetooth BP', 'Bluetooth BP'],
    ['Thermo X', 'Standard'],
    ['constructor', 'Standard'],
  ])('device %j uses the %s profile', (name, profile) => {
    expect(findDeviceSetting(name)?.name).toBe(profile);
  });

  it('gives a nameless device no profile', () => {
    expect(findDeviceSetting(undefined)).toBeNull();
    expect(findDeviceSetting('')).toBeNull();
  });

  it.each([
    ['AA:BB:CC:DD:EE:FF', 'aabbccddeeff'],
    ['12345678-1234-1234-1234-1234567890AB', '1234567890AB'],
  ])('shortens %s to %s', (address, short) => {
    expect(shortAddress(address)).toBe(short);
  });

  it.each([
    [36.25, '36.3'],
    [36.55, '36.5'],
    [36, '36.0'],
    ['36.25', '36.3'],
    ['  36.5abc', '36.5'],
    ['', null],
    ['abc', null],
    [Infinity, null],
    [NaN, null],
    [null, null],
  ])('hands %j over as %j', (reading, text) => {
    expect(handOver(reading)).toBe(text);
  });
});
