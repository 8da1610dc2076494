import type { VisitorAutoEntryRequest } from '@/common/api/commonRestApi.checker';

/** The message kind of the visitor web app's protocol. */
export const LEGACY_KIND = 'legacy_message';

export const visitorMessageTypes = {
  HASH_CHANGE: 'HASH_CHANGE',
  GO_HOME: 'GO_HOME',
  SHOW_AUTO_ENTRY: 'SHOW_AUTO_ENTRY',
  CLOSE_SURVEY: 'CLOSE_SURVEY',
  AUTO_ENTRY_CLOSED: 'AUTO_ENTRY_CLOSED',
} as const;

export interface LegacyMessage {
  type: string;
  data: unknown;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A protocol message, or null for any other data. */
export function parseLegacyMessage(data: unknown): LegacyMessage | null {
  if (!isRecord(data) || data.kind !== LEGACY_KIND || typeof data.type !== 'string') return null;
  return { type: data.type, data: data.data };
}

/** A text member; anything missing or not a text is the empty text. */
const field = (data: unknown, key: string): string => {
  const v = isRecord(data) ? data[key] : undefined;
  return typeof v === 'string' ? v : '';
};

/** The automatic-entry token body of a "SHOW_AUTO_ENTRY" record, keys in order. */
export function autoEntryBody(data: unknown): VisitorAutoEntryRequest {
  return {
    name: field(data, 'name'),
    phone: field(data, 'mobileNumber'),
    visitPurpose: field(data, 'purpose'),
    businessName: field(data, 'vendorName'),
    workerAddress: `${field(data, 'address1')} ${field(data, 'address2')}`,
    workerRrn: field(data, 'rrn7'),
    skipRrnVerify: false,
  };
}

export const CMS_SYSTEM_ERROR = 'CMS 시스템에 문제가 발생하였습니다.';

/**
 * A checklist result's popup: the fixed text for a system error, else the sent markup (to be
 * sanitised); passed only for "success".
 */
export function surveyResult(data: unknown): { html: string; passed: boolean } {
  const type = field(data, 'type');
  return {
    html: type === 'systemError' ? CMS_SYSTEM_ERROR : field(data, 'text'),
    passed: type === 'success',
  };
}
