/** One query pair of an outside page's address; an absent value is sent as the empty text. */
export type QueryPair = readonly [key: string, value: unknown];

function queryValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  return encodeURIComponent(String(value));
}

/**
 * An outside page's address: host base, path, then the pairs in order ("?" before the first, "&"
 * before each further one). Every value is URL-encoded, so a token or a scanned station record can
 * never add or change a parameter; tokens made of letters, digits, "-", "_" and "." pass unchanged.
 */
export function pageAddress(base: string, path: string, pairs: readonly QueryPair[]): string {
  const query = pairs.map(([key, value]) => `${key}=${queryValue(value)}`).join('&');
  return `${base}${path}${query ? `?${query}` : ''}`;
}
