import { escapeHtml } from '@/common/utils/html';
import { markupAsText, type Sanitize } from './sanitizer';
import type { UiAlertOptions, UiButton } from './types';

/**
 * The markup an alert shows: `html` sanitised (the app's own markup with escaped server texts),
 * else `message` escaped so that a server text is always shown as text.
 */
export function alertMarkup(
  opts: Pick<UiAlertOptions, 'html' | 'message'>,
  sanitize: Sanitize = markupAsText,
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
