import type { Clock } from '@/platform/clock/clock';

/** The probe gives up after this long, as its request does. */
export const SITE_PROBE_TIMEOUT_MS = 3000;

/**
 * Whether the phone is inside a site network: the intranet answered the hello request in time.
 * Never rejects; a failure or no answer within 3 s means off site.
 */
export function probeSiteNetwork(
  pingHello: () => Promise<unknown>,
  clock: Clock,
): Promise<boolean> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (inside: boolean) => {
      if (done) return;
      done = true;
      clock.clearTimeout(timer);
      resolve(inside);
    };
    const timer = clock.setTimeout(() => finish(false), SITE_PROBE_TIMEOUT_MS);
    try {
      pingHello().then(
        () => finish(true),
        () => finish(false),
      );
    } catch {
      finish(false);
    }
  });
}
