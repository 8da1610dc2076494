/**
 * A renderer of the pages bundle: draws its screens into the element and drives them. What the
 * host passes as `props` is fixed by the host screen; the renderer may return its own clean-up.
 */
export type VeskRenderer<P = never> = (el: HTMLElement, props: P) => void | (() => void);

/** A file of renderers: `src/veskPages/<name>/renderers.ts` exports `renderers`. */
export type VeskRendererTable = Record<string, VeskRenderer<never>>;
