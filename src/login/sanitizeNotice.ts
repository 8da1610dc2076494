import DOMPurify from 'dompurify';

/** Markup from outside (the operator's notice) or our own highlight: tags take effect, scripts do not. */
export function sanitizeMarkup(html: string | null | undefined): string {
  return DOMPurify.sanitize(html ?? '');
}
