/** What a handler or a control call answers, as the server sends it. */
export interface FakeReply {
  status?: number;
  headers?: Record<string, string>;
  /** Objects are sent as JSON; strings as they are. */
  body?: unknown;
  /** Wait this long before answering (ms). */
  delayMs?: number;
  /** Never answer (the socket is left open until the client gives up). */
  hang?: boolean;
  /** Close the connection without an answer. */
  destroy?: boolean;
}

/** Whether a handler answered with a reply to send as it stands rather than a bare body. */
export function isReply(value: unknown): value is FakeReply {
  return (
    typeof value === 'object' &&
    value !== null &&
    ('status' in value || 'hang' in value || 'destroy' in value || 'delayMs' in value) &&
    !('resCode' in value) &&
    !('resultCode' in value)
  );
}
