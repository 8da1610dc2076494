import type { WebLogPort, WebLogRecord, WebLogSettings } from './types';

export const portName = 'webLog';

export interface FakeWebLog extends WebLogPort {
  inits: WebLogSettings[];
  /** Each submit with the arguments as given (a click has no flag argument at all). */
  submits: { record: WebLogRecord; args: unknown[] }[];
}

export function createFake(): FakeWebLog {
  const fake: FakeWebLog = {
    supported: true,
    inits: [],
    submits: [],
    init(settings) {
      fake.inits.push(settings);
    },
    submit(...args: [WebLogRecord, boolean?]) {
      fake.submits.push({ record: args[0], args: args.slice(1) });
    },
  };
  return fake;
}
