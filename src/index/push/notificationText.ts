import { escapeHtml } from '@/common/utils/html';
import type { PushNotification } from '@/platform/push/types';

/** Title and body of a notification; older iOS versions carry both in `aps.alert` only. */
export function notificationTexts(n: PushNotification): { title: string; body: string } {
  const alert = n.aps?.alert;
  const fromAps = alert && typeof alert === 'object' ? alert : undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));
  if (n.title == null) return { title: text(fromAps?.title), body: text(fromAps?.body) };
  return { title: text(n.title), body: text(n.body) };
}

/** Markup of a notification text: the sender's text is escaped first, then its line breaks become `<br>`. */
export function notificationMarkup(text: string): string {
  return escapeHtml(text).replace(/\r\n|\r|\n/g, '<br>');
}
