/**
 * Runs one request at a time on a page whose `busy` flag keeps its buttons off: a tap while one
 * runs does nothing, so a double tap sends once. A failed request gives undefined; the request
 * interceptor has shown it.
 */
export function createOnce(flag: { busy: boolean }) {
  return async <T>(run: () => Promise<T>): Promise<T | undefined> => {
    if (flag.busy) return undefined;
    flag.busy = true;
    try {
      return await run();
    } catch {
      return undefined;
    } finally {
      flag.busy = false;
    }
  };
}
