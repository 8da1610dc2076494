/** A once-only "ready" signal: handlers wait until it fires; after that they run at once. */
export function createReadySignal(initiallyReady: boolean) {
  let ready = initiallyReady;
  const waiting = new Set<() => void>();
  return {
    isReady: () => ready,
    fire() {
      if (ready) return;
      ready = true;
      const handlers = [...waiting];
      waiting.clear();
      for (const h of handlers) h();
    },
    onReady(handler: () => void): () => void {
      if (ready) {
        handler();
        return () => {};
      }
      waiting.add(handler);
      return () => void waiting.delete(handler);
    },
  };
}
