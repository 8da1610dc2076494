import { createApp, type Component } from 'vue';

// The take-down of what was drawn into an element travels with the element itself, as a mounted
// root does, so that the bundle keeps no table of its own.
const MOUNTED = Symbol('veskPagesMounted');
type Node = HTMLElement & { [MOUNTED]?: () => void };

/** Records how to take down what a renderer drew into the element; a previous drawing goes first. */
export function mountOnNode(el: HTMLElement, teardown: () => void): void {
  unmountComponentAtNode(el);
  (el as Node)[MOUNTED] = teardown;
}

/**
 * Takes down what a renderer drew into the element.
 * @returns whether something was drawn there
 */
export function unmountComponentAtNode(el: HTMLElement): boolean {
  const node = el as Node;
  const teardown = node[MOUNTED];
  if (!teardown) return false;
  delete node[MOUNTED];
  teardown();
  return true;
}

/**
 * Draws a Vue component into the element as an app of its own. The component is loaded lazily, so
 * the bundle adds nothing to the first screen; when the element is taken down before it has
 * loaded, nothing is drawn.
 */
export function mountVueComponent(
  el: HTMLElement,
  load: () => Promise<Component | { default: Component }>,
  props: Record<string, unknown>,
  onError: (e: unknown) => void = (e) => console.error('pages bundle: could not draw', e),
): void {
  let cancelled = false;
  let unmount: (() => void) | null = null;
  mountOnNode(el, () => {
    cancelled = true;
    unmount?.();
  });
  load()
    .then((m) => {
      if (cancelled) return;
      const component = (m as { default?: Component }).default ?? (m as Component);
      const app = createApp(component, props);
      app.mount(el);
      unmount = () => app.unmount();
    })
    .catch(onError);
}
