/** Removes one pair of double quotes enclosing the whole name, as some phones report it. */
export function unquoteSsid(reported: string): string {
  if (reported.length >= 2 && reported.startsWith('"') && reported.endsWith('"'))
    return reported.slice(1, -1);
  return reported;
}
