/**
 * The flat catalogues, whole. Each feature keeps its keys in its own fragment
 * (messages/ko/<area>.json and messages/en/<area>.json); they are merged into one flat record per
 * language. A key defined twice is a mistake and is reported by the catalogue test.
 *
 * For tests and checks: the app never imports this module. Its Korean start-up code carries the
 * start-up texts alone (`koStartupTexts.ts`) and loads the screen texts (`screenTexts.ts`); English
 * is a chunk of its own (`englishCatalogue.ts`).
 */
import { koScreenFragments } from './koScreenTexts';
import { koStartupFragments } from './koStartupTexts';
import { mergeFragments, type Flat } from './mergeFragments';

export const koCatalogueFragments: Record<string, Flat> = {
  ...koStartupFragments,
  ...koScreenFragments,
};
export const ko: Flat = mergeFragments(koCatalogueFragments);
