/** The single page's public file: what other features use of the embedded-page host. */
export { OUTSIDE_PAGE_SANDBOX, originOf } from './embedded/frameRegistry';
export { awaitPageResult } from './embedded/pageResults';
