/**
 * The Korean screen texts: every fragment outside the start-up texts (`koStartupTexts.ts`, whose
 * list this one leaves out). A chunk of its own, loaded by `screenTexts.ts`.
 */
import { mergeFragments, type Flat } from './mergeFragments';

export const koScreenFragments = import.meta.glob<Flat>(
  [
    './messages/ko/*.json',
    '!./messages/ko/{common,constants,core,embedded,index,login,menu,punch-entry,push,routing}.json',
  ],
  { eager: true, import: 'default' },
);

export const koScreenTexts: Flat = mergeFragments(koScreenFragments);
