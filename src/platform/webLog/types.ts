/** Settings given once to the operator's web-log library. */
export interface WebLogSettings {
  platform: string;
  service: string;
  mode: string;
}

/** One record in the operator's log schema. */
export interface WebLogRecord {
  meta: { schemaId: number; schemaVersion: number };
  data: Record<string, unknown>;
}

/** The operator's web-log library as it stands on the window (`BrenvikWebLog`). */
export interface WebLogLibrary {
  init(settings: WebLogSettings): void;
  submit(record: WebLogRecord, flag?: boolean): void;
}

/**
 * The app's access to the web-log library. Without the library nothing is sent anywhere; the
 * library's own failures never reach the screens.
 */
export interface WebLogPort {
  readonly supported: boolean;
  init(settings: WebLogSettings): void;
  /** Passes the flag only when one is given: clicks are submitted with the record alone. */
  submit(record: WebLogRecord, flag?: boolean): void;
}

declare module '@/platform/types' {
  interface Platform {
    webLog: WebLogPort;
  }
}

declare global {
  interface Window {
    BrenvikWebLog?: WebLogLibrary;
  }
}
