/**
 * The manifest address at the configured content host, or null when that host is not HTTPS (the
 * update service replaces the app's code, so it must never load it over a plain connection).
 */
export function manifestUrl(contentUrl: string): string | null {
  let url: URL;
  try {
    url = new URL(contentUrl);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return null;
  const base = url.href.endsWith('/') ? url.href : `${url.href}/`;
  return new URL('chcp.json', base).href;
}
