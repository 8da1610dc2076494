/** A day "yyyyMMdd" shown as "yyyy/MM/dd"; any other length shows nothing. */
export function formatDate(day: unknown): string {
  const text = day === undefined || day === null ? '' : String(day);
  return text.length === 8 ? `${text.slice(0, 4)}/${text.slice(4, 6)}/${text.slice(6, 8)}` : '';
}
