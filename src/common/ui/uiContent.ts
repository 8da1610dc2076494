import DOMPurify from 'dompurify';
import { escapeHtml } from '@/common/utils/html';
import type { UiAlertOptions, UiButton } from './types';

/**
 * The markup an alert shows: `html` sanitised (the app's own markup with escaped server texts),
 * else `message` escaped so that a server text is always shown as text.
 */
export function alertMarkup(
  opts: Pick<UiAlertOptions, 'html' | 'message'>,
  sanitize: (html: string) => string = (html) => DOMPurify.sanitize(html),
): string | undefined {
  if (opts.html !== undefined && opts.html !== null) return sanitize(opts.html);
  if (opts.message !== undefined && opts.message !== null) return escapeHtml(opts.message);
  return undefined;
}

/** A button's result: its role, or its text when it has none. */
export function buttonResult(button: string | UiButton): string {
  return typeof button === 'string' ? button : (button.role ?? button.text);
}

export const buttonText = (button: string | UiButton): string =>
  typeof button === 'string' ? button : button.text;
