import type { AuthInfo } from './types';

/** Reads the credentials answer: an object or its JSON text; no answer means no credentials. */
export function parseAuthInfo(raw: unknown): AuthInfo {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      throw new Error('The shell gave unreadable credentials');
    }
  }
  if (value === null || value === undefined) return {};
  if (typeof value !== 'object' || Array.isArray(value))
    throw new Error('The shell gave unreadable credentials');
  const { accessToken, deviceUuid, workerType } = value as Record<string, unknown>;
  const info: AuthInfo = {};
  if (typeof accessToken === 'string') info.accessToken = accessToken;
  if (typeof deviceUuid === 'string') info.deviceUuid = deviceUuid;
  if (typeof workerType === 'string' || typeof workerType === 'number')
    info.workerType = workerType;
  return info;
}

/** Reads a text answer (scanned code, base64 image); null or absent means cancelled. */
export function parseTextAnswer(raw: unknown): string | null {
  if (raw === null || raw === undefined) return null;
  if (typeof raw === 'string') return raw;
  throw new Error('The shell gave an unexpected answer');
}
