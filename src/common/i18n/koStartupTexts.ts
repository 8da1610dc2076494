/**
 * The Korean texts of the start-up code: what the first screen (the login selection and the login
 * pages it opens) and everything the start-up shows without waiting (the start-up routing's
 * alerts, the punch entry, push messages, network failures, the side menu and the picker) read.
 * Every other Korean text is a screen text (`koScreenTexts.ts`), loaded before a screen or modal
 * opened on demand renders. The build's start-up texts check (scripts/startupTexts.test.ts) fails
 * when the start-up code reads a screen text; `catalogues.test.ts` holds the two lists together.
 */
import { mergeFragments, type Flat } from './mergeFragments';

export const koStartupFragments = import.meta.glob<Flat>(
  './messages/ko/{common,constants,core,embedded,index,login,menu,punch-entry,push,routing}.json',
  { eager: true, import: 'default' },
);

export const koStartup: Flat = mergeFragments(koStartupFragments);
