import { loadOnce } from '@/common/utils/loadOnce';

/**
 * Openers of a sign-in page whose host's code loads with the first call of any of them: the first
 * screen starts without it. `install` loads the host, which puts its real openers in place, and
 * each call made before goes on to the real opener once it is there (so a double tap still opens
 * one page). A failed load fails the calls waiting for it, as a failed page load does; the next
 * call tries again.
 */
export function openersOnDemand(install: () => Promise<void>) {
  const load = loadOnce(install);
  /** An opener that loads the host and calls the real opener `real` then gives. */
  return <A extends unknown[], R>(real: () => ((...args: A) => R) | undefined) => {
    const opener = (...args: A): Promise<Awaited<R>> =>
      load().then(() => {
        const open = real();
        if (!open || open === opener) throw new Error('sign-in: the page host did not install');
        return open(...args);
      }) as Promise<Awaited<R>>;
    return opener;
  };
}
