import type { ShellHandlers, ShellPort } from './types';

export const portName = 'shell';

/** A scriptable shell for unit tests: records what the app posts and drives the shell's calls. */
export interface FakeShell extends ShellPort {
  /** Every request text posted, in order. */
  posted: string[];
  /** The posted texts parsed. */
  messages(): { reqId: number; type: string; data?: unknown }[];
  bodyClasses: string[];
  /** The functions the app exposed, once it has. */
  handlers: ShellHandlers | null;
  /** Makes the next post throw this error. */
  failNextPost(error: Error): void;
  respond(reqId: unknown, err: unknown, result?: unknown): void;
  invoke(methodName: string, data?: unknown): void;
}

export function createFakeShell(opts: { present?: boolean } = {}): FakeShell {
  let nextFailure: Error | null = null;
  const handlers = (): ShellHandlers => {
    if (!fake.handlers) throw new Error('the app has not exposed its functions to the shell');
    return fake.handlers;
  };
  const fake: FakeShell = {
    present: opts.present ?? false,
    posted: [],
    messages: () => fake.posted.map((t) => JSON.parse(t) as ReturnType<FakeShell['messages']>[0]),
    bodyClasses: [],
    handlers: null,
    post(text) {
      if (nextFailure) {
        const e = nextFailure;
        nextFailure = null;
        throw e;
      }
      fake.posted.push(text);
    },
    expose(h) {
      fake.handlers = h;
    },
    addBodyClass(name) {
      fake.bodyClasses.push(name);
    },
    failNextPost(error) {
      nextFailure = error;
    },
    respond: (reqId, err, result) => handlers().onEnd(err, reqId, result),
    invoke: (methodName, data) => handlers().invokeMethod({ methodName, data }),
  };
  return fake;
}

/** Outside the shell by default, as most unit tests run. */
export function createFake(): ShellPort {
  return createFakeShell();
}
