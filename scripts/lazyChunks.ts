import type { Plugin } from 'vite';

/** The name of the page's meta element that lists the build's on-demand code. */
export const LAZY_CHUNKS_META = 'app-lazy-chunks';

/** What of a built chunk or asset the list needs (a subset of Rollup's output). */
export interface BuiltFile {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  imports?: string[];
  viteMetadata?: { importedCss?: Set<string> };
}

/**
 * Every script and style sheet of the build that the page does not load at start: the chunks
 * outside the entry's static imports and the style sheets none of those start-up chunks brings.
 */
export function lazyFiles(bundle: Record<string, BuiltFile>): string[] {
  const files = Object.values(bundle);
  const atStart = new Set<string>();
  const visit = (name: string) => {
    if (atStart.has(name)) return;
    atStart.add(name);
    for (const dep of bundle[name]?.imports ?? []) visit(dep);
  };
  for (const f of files) if (f.type === 'chunk' && f.isEntry) visit(f.fileName);
  const startCss = new Set<string>();
  for (const name of atStart)
    for (const css of bundle[name]?.viteMetadata?.importedCss ?? []) startCss.add(css);
  return files
    .filter((f) =>
      f.type === 'chunk'
        ? !atStart.has(f.fileName)
        : f.fileName.endsWith('.css') && !startCss.has(f.fileName),
    )
    .map((f) => f.fileName)
    .sort();
}

/**
 * Vite plugin: the built page names its on-demand scripts and style sheets in a meta element, so
 * that the app can fetch them all once it is idle, and a network lost later breaks no screen.
 */
export function lazyChunksPlugin(): Plugin {
  return {
    name: 'lazy-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const list = lazyFiles(ctx.bundle as unknown as Record<string, BuiltFile>);
        const tag = `<meta name="${LAZY_CHUNKS_META}" content="${list.join(' ')}" />`;
        return html.replace(/<\/head>/i, `  ${tag}\n  </head>`);
      },
    },
  };
}
