/** The phone field's display: 3 digits, a dash, 4 digits, a dash, the rest. */
export function groupDigits(digits: string): string {
  const parts = [digits.slice(0, 3), digits.slice(3, 7), digits.slice(7)];
  return parts.filter(Boolean).join('-');
}

/** Where the caret goes after regrouping, to stand after the same digit as before. */
export function caretAfterDigits(grouped: string, digitsBefore: number): number {
  if (digitsBefore <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < grouped.length; i += 1) {
    if (/\d/.test(grouped[i])) seen += 1;
    if (seen === digitsBefore) return i + 1;
  }
  return grouped.length;
}

export const countDigits = (text: string): number => text.replace(/\D/g, '').length;
