/** Where the pages-bundle host writes its diagnostics. */
export type RenderLog = (message: string) => void;

/**
 * Hands the element to the host screen's render function, named by `name` on `scope`, and
 * returns the take-down to run when the host goes away. A member that is missing or not a function
 * is logged once and leaves the element empty.
 */
export function attachRenderer(
  el: HTMLElement,
  scope: Record<string, unknown> | null | undefined,
  name: string,
  log: RenderLog = (m) => console.error(m),
): () => void {
  const member = scope?.[name];
  if (typeof member !== 'function') {
    log(`renderReact: "${name}" is not a function of the host screen`);
    return () => {};
  }
  const unmount: unknown = (member as (el: HTMLElement) => unknown).call(scope, el);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    if (typeof unmount === 'function') (unmount as () => void)();
  };
}
