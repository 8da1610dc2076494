/**
 * A fresh start shows the login selection in a modal, both loaded on demand once the start-up
 * routing has decided. Their files are asked for as soon as the entry runs, after the start-up
 * look has painted, so that they have arrived when the routing opens the selection; they run only
 * then. (Asked for by the page itself, they would hold back the start-up look's first paint.)
 */

import { listedFiles } from './builtFiles';

/** The build's list of the first screen's on-demand files, written into the page when it is built. */
export const FIRST_SCREEN_META = 'app-first-screen';

/** Asks for each file at low priority: a script into the module map, a style sheet into the cache. */
export function preloadFirstScreen(doc: Document): void {
  for (const file of listedFiles(doc, FIRST_SCREEN_META)) {
    const link = doc.createElement('link');
    if (file.endsWith('.css')) {
      link.rel = 'preload';
      link.setAttribute('as', 'style');
    } else link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.setAttribute('fetchpriority', 'low');
    link.href = new URL(file, doc.baseURI).href;
    doc.head.appendChild(link);
  }
}
