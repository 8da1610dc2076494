export type Flat = Record<string, string>;

/** One flat record from a language's fragments, in file order. */
export function mergeFragments(fragments: Record<string, Flat>): Flat {
  const out: Flat = {};
  for (const path of Object.keys(fragments).sort()) Object.assign(out, fragments[path]);
  return out;
}
