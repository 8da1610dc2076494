import type { Ui, UiAlertOptions, UiPopupOptions, UiPopupHandle, UiModalHandle } from './types';

export interface FakeUiCall {
  kind: 'alert' | 'confirm' | 'toast' | 'popup' | 'modal' | 'loading.show' | 'loading.hide';
  opts?: UiAlertOptions | UiPopupOptions | Record<string, unknown>;
  message?: string;
}

/**
 * A recording Ui for unit tests. Alerts and popups resolve with the next queued answer (or the
 * last button's role/text); modals resolve when the test dismisses them.
 */
export function createFakeUi() {
  const calls: FakeUiCall[] = [];
  const answers: string[] = [];
  let loadingCount = 0;
  const popups: { opts: UiPopupOptions; resolve: (r: string) => void; closed: boolean }[] = [];
  const modals: { component: unknown; props?: Record<string, unknown>; handle: UiModalHandle }[] =
    [];

  const defaultAnswer = (opts: UiAlertOptions) => {
    const last = opts.buttons?.[opts.buttons.length - 1];
    if (!last) return 'ok';
    return typeof last === 'string' ? last : (last.role ?? last.text);
  };
  const nextAnswer = (opts: UiAlertOptions) =>
    answers.length ? answers.shift()! : defaultAnswer(opts);

  const ui: Ui = {
    async alert(opts) {
      calls.push({ kind: 'alert', opts });
      return nextAnswer(opts);
    },
    async confirm(opts) {
      calls.push({ kind: 'confirm', opts });
      const a = answers.length ? answers.shift()! : 'ok';
      return a === 'ok' || a === 'true' || a === (opts.okText ?? 'ok');
    },
    async toast(message) {
      calls.push({ kind: 'toast', message });
    },
    popup(opts): UiPopupHandle {
      calls.push({ kind: 'popup', opts });
      let resolve!: (r: string) => void;
      const result = new Promise<string>((r) => (resolve = r));
      const entry = { opts, resolve, closed: false };
      popups.push(entry);
      if (answers.length) {
        const a = answers.shift()!;
        queueMicrotask(() => {
          entry.closed = true;
          resolve(a);
        });
      }
      return {
        result,
        close() {
          if (!entry.closed) {
            entry.closed = true;
            resolve('closed');
          }
        },
      };
    },
    loading: {
      show() {
        loadingCount += 1;
        calls.push({ kind: 'loading.show' });
      },
      hide() {
        loadingCount = Math.max(0, loadingCount - 1);
        calls.push({ kind: 'loading.hide' });
      },
    },
    async openModal<T>(component: unknown, props?: Record<string, unknown>) {
      calls.push({ kind: 'modal', opts: props });
      let resolve!: (r: { data?: T; role?: string }) => void;
      const result = new Promise<{ data?: T; role?: string }>((r) => (resolve = r));
      const handle: UiModalHandle<T> = {
        result,
        async dismiss(data?: T, role?: string) {
          resolve({ data, role });
        },
      };
      modals.push({ component, props, handle: handle as UiModalHandle });
      return handle;
    },
  };

  return {
    ui,
    calls,
    /** Queue the button role/text that the next alert, confirm or popup answers with. */
    answerNext(...roles: string[]) {
      answers.push(...roles);
    },
    get loadingCount() {
      return loadingCount;
    },
    popups,
    modals,
    /** Texts of every alert shown so far (message or html). */
    alertTexts(): string[] {
      return calls
        .filter((c) => c.kind === 'alert' || c.kind === 'popup' || c.kind === 'confirm')
        .map((c) => {
          const o = c.opts as UiAlertOptions;
          return o.html ?? o.message ?? '';
        });
    },
  };
}

export type FakeUi = ReturnType<typeof createFakeUi>;
