/**
 * The flat catalogues. Each feature keeps its keys in its own fragment
 * (messages/ko/<area>.json and messages/en/<area>.json); they are merged into one flat record per
 * language. Korean, the first language, is part of the start-up code; English is a chunk of its own
 * that loads when it is first needed (or earlier, when the app warms up). A key defined twice is a
 * mistake and is reported by the catalogue test.
 */
import { mergeFragments, type Flat } from './mergeFragments';

const koFragments = import.meta.glob<Flat>('./messages/ko/*.json', {
  eager: true,
  import: 'default',
});

export const koCatalogueFragments = koFragments;
export const ko: Flat = mergeFragments(koFragments);

/** The languages that have a catalogue, each with its loader (Korean is there from the start). */
export const catalogueLoaders: Readonly<Record<string, () => Promise<Flat>>> = {
  ko: () => Promise.resolve(ko),
  en: () => import('./englishCatalogue').then((m) => m.en),
};
