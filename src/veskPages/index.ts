/** The pages bundle's stand-in, as the app reaches it: the bundle object and its renderers. */
export { veskPages } from './veskPages';
