/**
 * Which Korean texts the start-up code of a build reads. The start-up code carries only the
 * start-up texts; the screen texts are a chunk of their own that the router and the ui wait for
 * before a screen or a modal renders. A screen text read by code that runs with no such wait
 * would show as its bare key.
 */

/** What of a built chunk the check needs (a subset of the bundler's output). */
export interface BuiltChunk {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  imports?: string[];
  dynamicImports?: string[];
  /** The modules of the chunk with their code as rendered into it (what tree-shaking kept). */
  modules?: Record<string, { code?: string | null }>;
}

/**
 * The chunks of the start-up code: the entry's, the chunks they import and those they load on
 * demand, except the chunks that `behindGate` names by their head module: the chunk of a screen
 * (rendered behind the router's wait for the screen texts) or a modal (behind the ui's), and the
 * texts those waits load. What such a chunk loads in turn runs behind the same wait.
 */
export function startupChunks(
  bundle: Record<string, BuiltChunk>,
  entry: string,
  behindGate: (headModule: string) => boolean,
): string[] {
  const seen = new Set<string>();
  const visit = (name: string, onDemand: boolean) => {
    const chunk = bundle[name];
    if (!chunk || chunk.type !== 'chunk' || seen.has(name)) return;
    if (onDemand && behindGate(chunk.facadeModuleId?.split('?')[0] ?? '')) return;
    seen.add(name);
    for (const dep of chunk.imports ?? []) visit(dep, false);
    for (const dep of chunk.dynamicImports ?? []) visit(dep, true);
  };
  visit(entry, false);
  return [...seen].sort();
}

/** The keys among the string literals of a piece of code (template literals with values aside). */
export function keysIn(code: string, keys: ReadonlySet<string>): string[] {
  const found = new Set<string>();
  for (const match of code.matchAll(/(["'`])((?:\\.|(?!\1)[^\\\n])*)\1/g)) {
    const text = match[2];
    if (keys.has(text) && !(match[1] === '`' && text.includes('${'))) found.add(text);
  }
  return [...found];
}

/**
 * Every screen text the start-up code names, as "key (fragment) in module": the string literals
 * of its modules that are keys only a screen-text fragment defines. A literal counts whatever it
 * is passed to: a key is also handed on in tables and constants before it is translated.
 */
export function screenTextsAtStartup(
  bundle: Record<string, BuiltChunk>,
  opts: {
    entry: string;
    behindGate: (headModule: string) => boolean;
    /** Each key only the screen texts define, with its fragment. */
    screenKeys: ReadonlyMap<string, string>;
    /** Whether a module's texts are the app's (not a library's, not a catalogue's definitions). */
    readsTexts: (moduleId: string) => boolean;
    /** A module's name in the report. */
    name?: (moduleId: string) => string;
  },
): string[] {
  const keys = new Set(opts.screenKeys.keys());
  const uses = new Set<string>();
  for (const file of startupChunks(bundle, opts.entry, opts.behindGate)) {
    for (const [id, module] of Object.entries(bundle[file].modules ?? {})) {
      if (!opts.readsTexts(id) || !module.code) continue;
      for (const key of keysIn(module.code, keys))
        uses.add(`${key} (${opts.screenKeys.get(key)}) in ${opts.name?.(id) ?? id}`);
    }
  }
  return [...uses].sort();
}
