import { describe, expect, it, vi } from 'vitest';
import { createFakeShell, type FakeShell } from '@/platform/shell/fake';
import { createFlutterAPI } from './flutterAPI';
import type { FlutterAPI } from './types';

function inShell() {
  const shell = createFakeShell({ present: true });
  const api = createFlutterAPI({ shell }) as FlutterAPI;
  const h = () => shell.handlers!;
  return { shell, api, h };
}

const states = (shell: FakeShell) =>
  shell
    .messages()
    .filter((m) => m.type === 'MODAL_OPEN_STATE_CHANGED')
    .map((m) => (m.data as { isModalOpen: boolean }).isModalOpen);

/** A modal whose close function also reports its closing, as the page's own close button does. */
function selfReportingModal(api: FlutterAPI, log: string[], name: string) {
  const close = () => {
    log.push(name);
    api.closeModal();
  };
  api.addCloseModalHandler(close);
  return close;
}

describe('modal stack', () => {
  it('answers isModalOpen as text and reports every change', () => {
    const { shell, api, h } = inShell();
    expect(h().isModalOpen()).toBe('false');
    api.addCloseModalHandler(() => undefined);
    expect(h().isModalOpen()).toBe('true');
    expect(states(shell)).toEqual([true]);
  });

  it('closes one modal per back press, topmost first', () => {
    const { shell, api, h } = inShell();
    const closed: string[] = [];
    api.addCloseModalHandler(() => closed.push('lower'));
    api.addCloseModalHandler(() => closed.push('upper'));
    h().closeModal();
    expect(closed).toEqual(['upper']);
    expect(h().isModalOpen()).toBe('true');
    h().closeModal();
    expect(closed).toEqual(['upper', 'lower']);
    expect(h().isModalOpen()).toBe('false');
    expect(states(shell)).toEqual([true, true, true, false]);
  });

  it('keeps the modal beneath registered when the closed modal reports its own closing', () => {
    const { shell, api, h } = inShell();
    const closed: string[] = [];
    selfReportingModal(api, closed, 'lower');
    selfReportingModal(api, closed, 'upper');
    h().closeModal();
    expect(closed).toEqual(['upper']);
    expect(h().isModalOpen()).toBe('true');
    // the report and the shell's own message carry the same value
    expect(states(shell)).toEqual([true, true, true, true]);
    h().closeModal();
    expect(closed).toEqual(['upper', 'lower']);
    expect(h().isModalOpen()).toBe('false');
  });

  it('absorbs a report that comes when an asynchronous close settles', async () => {
    const { api, h } = inShell();
    let finishHiding!: () => void;
    api.addCloseModalHandler(() => undefined);
    api.addCloseModalHandler(
      () =>
        new Promise<void>((resolve) => {
          finishHiding = () => {
            api.closeModal();
            resolve();
          };
        }),
    );
    h().closeModal();
    finishHiding();
    await Promise.resolve();
    expect(h().isModalOpen()).toBe('true');
    // once settled, the page's own reports count again
    api.closeModal();
    expect(h().isModalOpen()).toBe('false');
  });

  it('removes the top entry without running it when the page closes its own modal', () => {
    const { shell, api, h } = inShell();
    const close = vi.fn();
    api.addCloseModalHandler(close);
    api.closeModal();
    expect(close).not.toHaveBeenCalled();
    expect(h().isModalOpen()).toBe('false');
    expect(states(shell)).toEqual([true, false]);
  });

  it.each([
    ['the page', (api: FlutterAPI) => api.closeModal()],
    ['the shell', (_api: FlutterAPI, h: () => { closeModal(): void }) => h().closeModal()],
  ])('still reports "no modal" when %s closes on an empty stack', (_label, closeIt) => {
    const { shell, api, h } = inShell();
    closeIt(api, h);
    expect(states(shell)).toEqual([false]);
  });

  it('still reports the state when a close function throws', () => {
    const { shell, api, h } = inShell();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    api.addCloseModalHandler(() => {
      throw new Error('gone');
    });
    expect(() => h().closeModal()).not.toThrow();
    expect(states(shell)).toEqual([true, false]);
    error.mockRestore();
  });
});

describe('pushModal', () => {
  it('removes exactly its own entry, so an ended modal never swallows a later back press', () => {
    const { api, h } = inShell();
    const closed: string[] = [];
    api.pushModal(() => closed.push('screen A modal'));
    const removeStale = api.pushModal(() => closed.push('ended modal'));
    api.pushModal(() => closed.push('topmost'));
    removeStale();
    h().closeModal();
    h().closeModal();
    expect(closed).toEqual(['topmost', 'screen A modal']);
    expect(h().isModalOpen()).toBe('false');
  });

  it('is idempotent, also after the shell closed the entry', () => {
    const { shell, api, h } = inShell();
    const lower = vi.fn();
    api.pushModal(lower);
    const remove = api.pushModal(() => remove());
    h().closeModal();
    remove();
    expect(lower).not.toHaveBeenCalled();
    expect(h().isModalOpen()).toBe('true');
    expect(states(shell)).toEqual([true, true, true]);
  });

  it('does not let a state message answered with an error go unhandled', async () => {
    const { shell, api } = inShell();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    api.pushModal(() => undefined);
    shell.respond(1, 'no listener');
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
