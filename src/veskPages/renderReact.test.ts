import { describe, expect, it, vi } from 'vitest';
import { attachRenderer } from '@/common/widgets/renderReact';
import { mountOnNode, unmountComponentAtNode } from './mount';
import { collectRenderers } from './veskPages';

const el = () => ({}) as HTMLElement;

describe('pages-bundle host', () => {
  it.each([
    ['missing', {}],
    ['not a function', { renderOnboarding: 'x' }],
    ['without a scope', null],
  ])('a member that is %s is logged once and destroying does nothing', (_n, scope) => {
    const log = vi.fn();
    const detach = attachRenderer(
      el(),
      scope as Record<string, unknown> | null,
      'renderOnboarding',
      log,
    );
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('renderOnboarding');
    expect(() => detach()).not.toThrow();
  });

  it('calls the render function once with the element and its take-down once at the end', () => {
    const node = el();
    const unmount = vi.fn();
    const render = vi.fn(() => unmount);
    const detach = attachRenderer(node, { render }, 'render', vi.fn());
    expect(render).toHaveBeenCalledWith(node);
    detach();
    detach();
    expect(unmount).toHaveBeenCalledTimes(1);
  });

  it('a render function that returns nothing is not called back', () => {
    const render = vi.fn(() => undefined);
    attachRenderer(el(), { render }, 'render', vi.fn())();
    expect(render).toHaveBeenCalledTimes(1);
  });
});

describe('pages bundle', () => {
  it('takes down what was drawn into an element once, and a new drawing replaces the old', () => {
    const node = el();
    const first = vi.fn();
    const second = vi.fn();
    mountOnNode(node, first);
    mountOnNode(node, second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(unmountComponentAtNode(node)).toBe(true);
    expect(unmountComponentAtNode(node)).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('collects renderers from every file, the first file winning a name', () => {
    const a = () => {};
    const b = () => {};
    expect(
      collectRenderers({
        './b/renderers.ts': { renderX: b, renderY: b },
        './a/renderers.ts': { renderX: a },
      }),
    ).toEqual({ renderX: a, renderY: b });
  });
});
