import type { Page } from '@playwright/test';
import type { FlutterChannel } from '../../src/platform/shell/types';
import type { AuthInfo, ShellMessage, ShellMessageType } from '../../src/common/flutter/types';

/** How the fake shell answers a request type: a result, or a non-empty error text. */
export type FakeShellAnswer = { result?: unknown } | { error: string };

export interface FakeShellOptions {
  /** Answer of "GET_AUTH_INFO"; by default an empty record (the shell has nobody signed in). */
  auth?: AuthInfo | null;
  /** Answer "GET_AUTH_INFO" with this error instead. */
  authError?: string;
  /** Leave "GET_AUTH_INFO" unanswered. */
  holdAuth?: boolean;
  /** Answers for other types; a type without one is left unanswered, as the shell may do. */
  answers?: Partial<Record<ShellMessageType, FakeShellAnswer>>;
}

export interface FakeShell {
  /** Every request the app posted since the test began (across reloads), in order. */
  messages(type?: ShellMessageType): ShellMessage[];
  /** The shell calls a page method, as from its own menu or the thermometer. */
  invoke(methodName: string, data?: unknown): Promise<void>;
  /** The shell answers a request by number. */
  onEnd(err: unknown, reqId: unknown, result?: unknown): Promise<void>;
  isModalOpen(): Promise<string>;
  /** The shell's back button while a modal is open. */
  closeModal(): Promise<void>;
  getCurrentIframeUrl(): Promise<string>;
}

type ChannelOnWindow = Window & { flutterChannel?: FlutterChannel };

/**
 * Puts a fake native shell's `flutterChannel` on the page before the app starts (top frame only,
 * never in the outside pages' frames). Call it before `page.goto`.
 */
export async function installFakeShell(
  page: Page,
  opts: FakeShellOptions = {},
): Promise<FakeShell> {
  const recorded: ShellMessage[] = [];
  await page.exposeFunction('__fakeShellRecord', (text: string) => {
    recorded.push(JSON.parse(text) as ShellMessage);
  });
  const answers: Partial<Record<string, FakeShellAnswer>> = { ...opts.answers };
  if (!opts.holdAuth)
    answers.GET_AUTH_INFO = opts.authError
      ? { error: opts.authError }
      : { result: opts.auth === undefined ? {} : opts.auth };

  await page.addInitScript((answerTable) => {
    if (window !== window.top) return;
    const w = window as ChannelOnWindow & { __fakeShellRecord?: (text: string) => void };
    const channel: FlutterChannel = {
      postMessage(text: string) {
        void w.__fakeShellRecord?.(text);
        const { reqId, type } = JSON.parse(text) as { reqId: number; type: string };
        const answer = answerTable[type];
        if (!answer) return;
        // The shell answers later, never inside postMessage itself.
        void Promise.resolve().then(() => {
          if ('error' in answer) channel.onEnd?.(answer.error, reqId);
          else channel.onEnd?.(null, reqId, answer.result);
        });
      },
    };
    w.flutterChannel = channel;
  }, answers);

  return {
    messages: (type) => recorded.filter((m) => !type || m.type === type),
    invoke: (methodName, data) =>
      page.evaluate(
        ([name, d]) =>
          (window as ChannelOnWindow).flutterChannel!.invokeMethod?.({ methodName: name, data: d }),
        [methodName, data] as const,
      ),
    onEnd: (err, reqId, result) =>
      page.evaluate(([e, id, r]) => (window as ChannelOnWindow).flutterChannel!.onEnd?.(e, id, r), [
        err,
        reqId,
        result,
      ] as const),
    isModalOpen: () =>
      page.evaluate(() => (window as ChannelOnWindow).flutterChannel!.isModalOpen?.() ?? 'missing'),
    closeModal: () =>
      page.evaluate(() => (window as ChannelOnWindow).flutterChannel!.closeModal?.()),
    getCurrentIframeUrl: () =>
      page.evaluate(
        () => (window as ChannelOnWindow).flutterChannel!.getCurrentIframeUrl?.() ?? 'missing',
      ),
  };
}
