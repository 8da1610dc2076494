import type { Plugin } from 'vite';
import { closureOf, type BuiltFile } from './lazyChunks';

/** The name of the page's meta element that lists the first screen's on-demand files. */
export const FIRST_SCREEN_META = 'app-first-screen';

/** What of a built chunk the preload list needs (a subset of Rollup's output). */
export interface PreloadFile extends BuiltFile {
  moduleIds?: string[];
}

/**
 * The modules a fresh start opens first: the login selection and the modal code it is shown in.
 * Both load on demand, only once the start-up routing has decided on the selection.
 */
export const FIRST_SCREEN_MODULES: readonly RegExp[] = [
  /[\\/]src[\\/]login[\\/]LoginSelectionModal\.vue$/,
  /[\\/]src[\\/]common[\\/]ui[\\/]modalOverlay\.ts$/,
];

/**
 * The on-demand scripts and style sheets of the first screen: the chunks holding the given
 * modules with their static imports, less what the page's entry loads already.
 */
export function firstScreenFiles(
  bundle: Record<string, PreloadFile>,
  entry: string,
  modules: readonly RegExp[] = FIRST_SCREEN_MODULES,
): { scripts: string[]; styles: string[] } {
  const closure = (starts: Iterable<string>) => closureOf(bundle, starts, (f) => f.imports ?? []);
  const atStart = closure([entry]);
  const holders = Object.values(bundle)
    .filter((f) => f.type === 'chunk' && f.moduleIds?.some((id) => modules.some((m) => m.test(id))))
    .map((f) => f.fileName);
  const scripts = [...closure(holders)].filter((name) => !atStart.has(name) && bundle[name]);
  const startStyles = new Set(
    [...atStart].flatMap((n) => [...(bundle[n]?.viteMetadata?.importedCss ?? [])]),
  );
  const styles = new Set(
    scripts
      .flatMap((n) => [...(bundle[n]?.viteMetadata?.importedCss ?? [])])
      .filter((s) => !startStyles.has(s)),
  );
  return { scripts: scripts.sort(), styles: [...styles].sort() };
}

/**
 * Vite plugin: the page names the first screen's on-demand files in a meta element, so that the
 * entry can ask for them as soon as it runs (see src/app/firstScreenPreload.ts).
 */
export function firstScreenPreloadPlugin(page = 'index.html'): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.chunk || !ctx.path.endsWith(`/${page}`)) return html;
        const { scripts, styles } = firstScreenFiles(
          ctx.bundle as unknown as Record<string, PreloadFile>,
          ctx.chunk.fileName,
        );
        const tag = `<meta name="${FIRST_SCREEN_META}" content="${[...scripts, ...styles].join(' ')}" />`;
        return html.replace(/<\/head>/i, `  ${tag}\n  </head>`);
      },
    },
  };
}
