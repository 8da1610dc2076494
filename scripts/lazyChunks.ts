import type { Plugin } from 'vite';

/** The name of the page's meta element that lists the build's on-demand code. */
export const LAZY_CHUNKS_META = 'app-lazy-chunks';

/** What of a built chunk or asset the list needs (a subset of Rollup's output). */
export interface BuiltFile {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  viteMetadata?: { importedCss?: Set<string> };
}

/** The files the starts reach, following what `follow` names of each (the starts included). */
export function closureOf<F extends BuiltFile>(
  bundle: Record<string, F>,
  starts: Iterable<string>,
  follow: (f: F) => string[],
): Set<string> {
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    const file = bundle[name];
    if (file) for (const dep of follow(file)) visit(dep);
  };
  for (const start of starts) visit(start);
  return seen;
}

/**
 * Every script and style sheet of the build that the page does not load at start: the chunks
 * outside the entry's static imports and the style sheets none of those start-up chunks brings.
 * Given the page's own entry, only what that entry can reach counts, so that another page of the
 * build (a stand-alone page with its own entry) neither hides a chunk it shares nor adds its own.
 */
export function lazyFiles(bundle: Record<string, BuiltFile>, entry?: string): string[] {
  const files = Object.values(bundle);
  const closure = (starts: string[], follow: (f: BuiltFile) => string[]) =>
    closureOf(bundle, starts, follow);
  const entries =
    entry === undefined
      ? files.filter((f) => f.type === 'chunk' && f.isEntry).map((f) => f.fileName)
      : [entry];
  const atStart = closure(entries, (f) => f.imports ?? []);
  // Without a page entry, every chunk of the build belongs to the page.
  const ofPage =
    entry === undefined
      ? new Set(files.map((f) => f.fileName))
      : closure(entries, (f) => [...(f.imports ?? []), ...(f.dynamicImports ?? [])]);
  const cssOf = (names: Iterable<string>) => {
    const css = new Set<string>();
    for (const name of names)
      for (const sheet of bundle[name]?.viteMetadata?.importedCss ?? []) css.add(sheet);
    return css;
  };
  const startCss = cssOf(atStart);
  const pageCss = cssOf(ofPage);
  return files
    .filter((f) =>
      f.type === 'chunk'
        ? ofPage.has(f.fileName) && !atStart.has(f.fileName)
        : f.fileName.endsWith('.css') &&
          !startCss.has(f.fileName) &&
          (entry === undefined || pageCss.has(f.fileName)),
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
        const list = lazyFiles(
          ctx.bundle as unknown as Record<string, BuiltFile>,
          ctx.chunk?.fileName,
        );
        const tag = `<meta name="${LAZY_CHUNKS_META}" content="${list.join(' ')}" />`;
        return html.replace(/<\/head>/i, `  ${tag}\n  </head>`);
      },
    },
  };
}
