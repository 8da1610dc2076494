/** The English catalogue: a chunk of its own, loaded on demand. */
import { mergeFragments, type Flat } from './mergeFragments';

export const enCatalogueFragments = import.meta.glob<Flat>('./messages/en/*.json', {
  eager: true,
  import: 'default',
});

export const en: Flat = mergeFragments(enCatalogueFragments);
