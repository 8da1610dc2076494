import { vi } from 'vitest';

/** How the intranet answers the site-network probe in a test. */
export type PingMode = 'answer' | 'fail' | 'hang';

/** A recording `pingHello` that answers, fails or never answers. */
export function fakePingHello(mode: PingMode = 'answer') {
  return vi.fn(() =>
    mode === 'hang'
      ? new Promise<never>(() => {})
      : mode === 'fail'
        ? Promise.reject(new Error('refused'))
        : Promise.resolve({}),
  );
}
