/**
 * The build writes lists of its own files into the page's meta elements (the on-demand files, the
 * first screen's files); none are there in development.
 */
export function listedFiles(doc: Document, metaName: string): string[] {
  const content = doc.querySelector(`meta[name="${metaName}"]`)?.getAttribute('content') ?? '';
  // Only files of the build's own folders: no address of another host, no way up.
  return content
    .split(/\s+/)
    .filter((f) => /^\w[\w./-]*\.(js|css)$/.test(f) && !f.includes('..') && !f.includes('//'));
}
