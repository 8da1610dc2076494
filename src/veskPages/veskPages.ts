import { unmountComponentAtNode } from './mount';
import type { VeskRenderer, VeskRendererTable } from './types';

// Each screen family brings its own renderers file; adding one needs no shared list.
const files = import.meta.glob<VeskRendererTable>('./*/renderers.ts', {
  eager: true,
  import: 'renderers',
});

/** The renderers of all files, by name. A name given twice keeps the first file's renderer. */
export function collectRenderers(
  tables: Record<string, VeskRendererTable | undefined>,
): Record<string, VeskRenderer<never>> {
  const out: Record<string, VeskRenderer<never>> = {};
  for (const file of Object.keys(tables).sort()) {
    for (const [name, fn] of Object.entries(tables[file] ?? {})) {
      if (typeof fn === 'function' && !(name in out)) out[name] = fn;
    }
  }
  return out;
}

const renderers = collectRenderers(files);

/** The pages bundle: its renderers by name and the take-down of what they drew. */
export const veskPages = {
  unmountComponentAtNode,
  /** The renderer of that name, or undefined when no file brings it. */
  renderer<P>(name: string): VeskRenderer<P> | undefined {
    return renderers[name] as VeskRenderer<P> | undefined;
  },
};
