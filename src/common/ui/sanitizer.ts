import { escapeHtml } from '@/common/utils/html';

/** Cleans markup before it is shown: tags take effect, scripts and handlers do not. */
export type Sanitize = (html: string) => string;

/**
 * The sanitiser, loaded the first time markup is shown: the first screen does without it.
 * Should its code fail to load, markup is shown as its plain text (tags dropped, the rest
 * escaped), never unsanitised.
 */
export function loadSanitizer(): Promise<Sanitize> {
  return import('dompurify').then(
    (m) => (html: string) => m.default.sanitize(html),
    () => markupAsText,
  );
}

/** The text of markup, safe to insert: line breaks kept, every other tag dropped. */
export function markupAsText(html: string): string {
  return escapeHtml(html.replace(/<br\s*\/?>/gi, '\n').replace(/<[^>]*>/g, '')).replace(
    /\n/g,
    '<br>',
  );
}
