/** The `messageKey`s the outside pages send to the app window. */
export const messageKeys = {
  LABOR_IDENTITY_POPUP: 'LABOR_IDENTITY_POPUP',
  LABOR_SURVEY_POPUP: 'LABOR_SURVEY_POPUP',
  FC_RILVANTO_TEMPERATURE_POPUP: 'FC_RILVANTO_TEMPERATURE_POPUP',
  FC_RILVANTO_AUTO_ENTRY_POPUP: 'FC_RILVANTO_AUTO_ENTRY_POPUP',
  FC_RILVANTO_VISITOR_MESSAGE: 'FC_RILVANTO_VISITOR_MESSAGE',
  FC_RILVANTO_SCAN_QRCODE_MESSAGE: 'FC_RILVANTO_SCAN_QRCODE_MESSAGE',
  PREGANCY_SURVEY_BACK: 'PREGANCY_SURVEY_BACK',
  IOS_Keyboard_Hidden: 'IOS_Keyboard_Hidden',
  CMS_CHECKLIST_POPUP: 'CMS_CHECKLIST_POPUP',
} as const;

/** The callback key the checklist pages echo. */
export const CHECKLIST_CALLBACK = 'CMS_CHECKLIST_POPUP';

/** App-root functions a checklist result may be handed to by name; any other name calls nothing. */
export const checklistCallbackNames: ReadonlySet<string> = new Set(['CMS_Visitor']);

/** A window message of an outside page, as far as the app reads it. */
export interface EmbeddedPageMessage {
  messageKey: string;
  callback?: unknown;
  result?: unknown;
  sourceFn?: unknown;
  msg?: unknown;
  value?: unknown;
}

/** A reply posted into a frame. */
export interface EmbeddedPageReply {
  action: 'passVisitor' | 'passQRCode';
  key:
    | typeof messageKeys.FC_RILVANTO_VISITOR_MESSAGE
    | typeof messageKeys.FC_RILVANTO_SCAN_QRCODE_MESSAGE;
  value: string | null;
}

export type Rec = Record<string, unknown>;

export const isRecord = (v: unknown): v is Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The message of a window event's data, or null when it is not a record with a non-empty key. */
export function parseEmbeddedPageMessage(data: unknown): EmbeddedPageMessage | null {
  if (!isRecord(data)) return null;
  const key = data.messageKey;
  if (typeof key !== 'string' || key === '') return null;
  return { ...data, messageKey: key };
}

/** A field of a record-valued `result`, or undefined. */
export function resultField(message: EmbeddedPageMessage, name: string): unknown {
  return isRecord(message.result) ? message.result[name] : undefined;
}

export const isNonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';
