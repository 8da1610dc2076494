/**
 * The two flat catalogues. Each feature keeps its keys in its own fragment
 * (messages/ko/<area>.json and messages/en/<area>.json); they are merged here into one flat
 * record per language. A key defined twice is a mistake and is reported by the catalogue test.
 */
type Flat = Record<string, string>;

const koFragments = import.meta.glob<Flat>('./messages/ko/*.json', {
  eager: true,
  import: 'default',
});
const enFragments = import.meta.glob<Flat>('./messages/en/*.json', {
  eager: true,
  import: 'default',
});

function merge(fragments: Record<string, Flat>): Flat {
  const out: Flat = {};
  for (const path of Object.keys(fragments).sort()) Object.assign(out, fragments[path]);
  return out;
}

export const catalogueFragments = { ko: koFragments, en: enFragments };
export const ko: Flat = merge(koFragments);
export const en: Flat = merge(enFragments);
export const messages = { ko, en };
export type Locale = keyof typeof messages;
