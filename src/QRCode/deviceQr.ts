/** The record of an automatic temperature device's QR code. */
export interface DeviceData {
  deviceName: unknown;
  deviceId: unknown;
  type: unknown;
  location: unknown;
  busNumber?: unknown;
  [key: string]: unknown;
}

const REQUIRED_KEYS = ['deviceName', 'deviceId', 'type', 'location'] as const;

/** What a scanned text is: a device record, or not a device QR at all. */
export type DeviceQrReading = { kind: 'device'; deviceData: DeviceData } | { kind: 'invalid' };

/**
 * Reads a scanned text as a temperature device's QR. A text not wrapped in braces, or an object
 * without one of the four keys (present with any value, null included), is not a device QR.
 * The text is parsed as JSON data only; a text in braces that is not JSON throws the parse error,
 * which the scan reports.
 */
export function readDeviceQr(text: string): DeviceQrReading {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') || !trimmed.endsWith('}')) return { kind: 'invalid' };
  const parsed: unknown = JSON.parse(trimmed);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    return { kind: 'invalid' };
  const record = parsed as Record<string, unknown>;
  if (!REQUIRED_KEYS.every((key) => Object.prototype.hasOwnProperty.call(record, key)))
    return { kind: 'invalid' };
  return { kind: 'device', deviceData: record as DeviceData };
}
