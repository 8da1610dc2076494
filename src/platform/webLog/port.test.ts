import { describe, expect, it, vi } from 'vitest';
import { createClock } from '@/platform/clock/clock';
import type { PlatformEnv } from '../types';
import { createPort } from './port';
import type { WebLogRecord } from './types';

const record: WebLogRecord = { meta: { schemaId: 7305, schemaVersion: 1 }, data: {} };
const envWith = (lib: unknown) =>
  ({ window: { BrenvikWebLog: lib }, clock: createClock() }) as unknown as PlatformEnv;

describe('web-log port', () => {
  it('passes the flag only when one is given', () => {
    const lib = { init: vi.fn(), submit: vi.fn() };
    const port = createPort(envWith(lib));
    port.submit(record);
    port.submit(record, true);
    expect(lib.submit.mock.calls).toEqual([[record], [record, true]]);
  });

  it.each([
    ['absent', undefined],
    ['without submit', { init: vi.fn() }],
  ])('sends nothing when the library is %s', (_label, lib) => {
    const port = createPort(envWith(lib));
    expect(port.supported).toBe(false);
    expect(() =>
      port.init({ platform: 'mweb', service: 'tolvek', mode: 'production' }),
    ).not.toThrow();
    expect(() => port.submit(record, true)).not.toThrow();
  });

  it('keeps a failing library away from the screens', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fail = () => {
      throw new Error('quota');
    };
    const port = createPort(envWith({ init: fail, submit: fail }));
    expect(() => port.init({ platform: 'mweb', service: 'tolvek', mode: 'develop' })).not.toThrow();
    expect(() => port.submit(record)).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
