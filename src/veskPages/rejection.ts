/**
 * The line a bundle form shows for a rejected callback. A failed request (an HTTP reply, or
 * nothing) has already been reported by the request interceptor, so it shows nothing more; a
 * refusal shows the server's own text.
 */
export function rejectionText(failure: unknown, fallback: string): string {
  if (failure === undefined || failure === null || typeof failure !== 'object') return '';
  const f = failure as { status?: unknown; message?: unknown; resMsg?: unknown };
  if (typeof f.status === 'number') return '';
  // A fault of the call itself (no list in a success reply) has no text for the worker.
  if (failure instanceof Error) return fallback;
  const text = [f.message, f.resMsg].find((v) => typeof v === 'string' && v !== '');
  return (text as string | undefined) ?? fallback;
}

/** The page language: the nearest `lang` the host put around the element. */
export function languageOf(el: HTMLElement): 'en' | 'ko' {
  return el.closest('[lang]')?.getAttribute('lang') === 'en' ? 'en' : 'ko';
}
