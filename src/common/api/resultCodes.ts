/** A reply code of the success class: beginning with "2", or the older "000". */
export function isSuccessCode(code: unknown): boolean {
  return typeof code === 'string' && (code.startsWith('2') || code === '000');
}
