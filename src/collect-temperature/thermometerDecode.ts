/** A thermometer's reading: a number, or for the text-speaking model a text. */
export type Reading = number | string;

/** One thermometer model. */
export interface DeviceSetting {
  name: string;
  serviceId: string;
  characteristic: string;
  valueReader(bytes: Uint8Array): Reading | null;
}

/** Bioland-IT: hundredths of a degree in bytes 9 (low) and 10 (high). */
export function bioland_temperature_read(b: Uint8Array): Reading | null {
  return b.length < 11 ? null : (b[10] * 256 + b[9]) / 100;
}

/** Bluetooth BP: UTF-8 text with one colon; the four characters after it. */
export function tida_temperature_read(b: Uint8Array): Reading {
  const parts = new TextDecoder().decode(b).split(':');
  return parts.length === 2 ? parts[1].slice(0, 4) : '';
}

/**
 * Standard: bytes 1 (low) and 2 (high) as hundredths of a degree; the flags and the exponent byte
 * of the health thermometer's measurement are not read.
 */
export function temperatureMeasured(b: Uint8Array): Reading | null {
  return b.length < 3 ? null : (b[1] + b[2] * 256) / 100;
}

const uuid = (short: string) => `0000${short}-0000-1000-8000-00805f9b34fb`;

export const deviceSettings: Readonly<Record<string, DeviceSetting>> = Object.freeze({
  'bioland-it': {
    name: 'Bioland-IT',
    serviceId: uuid('1000'),
    characteristic: uuid('1002'),
    valueReader: bioland_temperature_read,
  },
  'bluetooth bp': {
    name: 'Bluetooth BP',
    serviceId: uuid('fff0'),
    characteristic: uuid('fff1'),
    valueReader: tida_temperature_read,
  },
  standard: {
    name: 'Standard',
    serviceId: uuid('1809'),
    characteristic: uuid('2a1c'),
    valueReader: temperatureMeasured,
  },
});

/** The services a thermometer must advertise to be reported by the scan. */
export const standardFilterOptions: readonly string[] = Object.freeze([
  uuid('fff0'),
  uuid('1000'),
  uuid('1809'),
]);

/** The model of a device by its whole name in any letter case; a nameless device has none. */
export function findDeviceSetting(name: string | undefined): DeviceSetting | null {
  if (!name) return null;
  const key = name.toLowerCase();
  return Object.prototype.hasOwnProperty.call(deviceSettings, key)
    ? deviceSettings[key]
    : deviceSettings.standard;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of the standard alphabet; every other character, "=" included, is skipped. */
export function decodeBase64(text: string): Uint8Array {
  const out: number[] = [];
  let bits = 0;
  let count = 0;
  for (const ch of text) {
    const v = ALPHABET.indexOf(ch);
    if (v < 0) continue;
    bits = (bits << 6) | v;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out.push((bits >> count) & 0xff);
    }
  }
  return Uint8Array.from(out);
}

/** The address a device row shows: an iOS identifier's fifth group, else the bare hardware address. */
export function shortAddress(address: string): string {
  if (address.length >= 36) return address.split('-')[4] ?? '';
  return address.replace(/:/g, '').toLowerCase();
}

const LEADING_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/**
 * The text a reading puts into the temperature field: the leading decimal number brought to one
 * decimal place (the nearest to its exact value, the larger on a tie); null for no reading.
 */
export function handOver(reading: unknown): string | null {
  let n: number;
  if (typeof reading === 'number') n = reading;
  else if (typeof reading === 'string') {
    const m = LEADING_DECIMAL.exec(reading);
    if (!m) return null;
    n = Number(m[0]);
  } else return null;
  // toFixed rounds the exact stored value and takes the larger of two equally near.
  return Number.isFinite(n) ? n.toFixed(1) : null;
}
