/** A reply code of the success class: beginning with "2", or the older "000". */
export function isSuccessCode(code: unknown): boolean {
  return typeof code === 'string' && (code.startsWith('2') || code === '000');
}

/**
 * A legacy-envelope body as the backend sends it: a record whose `resCode` is a text. A page
 * template answered with status 200, a bare null or a record with a numeric code is none.
 */
export function isResultVo(body: unknown): body is { resCode: string; result?: unknown } {
  return isRecord(body) && typeof body.resCode === 'string';
}

/** A JSON record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A reply the app cannot read: the caller shows the system error instead of acting on it. */
export class MalformedReply extends Error {
  constructor(what: string) {
    super(`the ${what} reply is not a result record`);
    this.name = 'MalformedReply';
  }
}
