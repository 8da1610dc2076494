import { describe, expect, it } from 'vitest';
import type { PlatformEnv } from '../types';
import { createPort } from './port';

const envWith = (cordova?: unknown) =>
  ({ window: { cordova }, clock: {} }) as unknown as PlatformEnv;

describe('browser port', () => {
  it("hands the address to the phone's browser through the in-app browser plugin", () => {
    const opened: unknown[][] = [];
    const port = createPort(
      envWith({ InAppBrowser: { open: (...a: unknown[]) => opened.push(a) } }),
    );
    expect(port.openSystem('https://example.com/a?b=1')).toEqual({ ok: true, value: undefined });
    expect(opened).toEqual([['https://example.com/a?b=1', '_system', 'location=yes']]);
  });

  it.each([
    ['no runtime', undefined, 'unsupported'],
    ['a runtime without the plugin', {}, 'unsupported'],
    [
      'a plugin that throws',
      {
        InAppBrowser: {
          open: () => {
            throw new Error('boom');
          },
        },
      },
      'failed',
    ],
  ])('tells %s apart', (_n, cordova, reason) => {
    expect(createPort(envWith(cordova)).openSystem('https://example.com')).toMatchObject({
      ok: false,
      reason,
    });
  });
});
