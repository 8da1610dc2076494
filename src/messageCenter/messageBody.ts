/** A message body as markup: each "\r\n" and each lone "\n" becomes a line break. */
export function bodyMarkup(body: string | null | undefined): string {
  return String(body ?? '').replace(/\r\n|\n/g, '<br>');
}
