interface Entry {
  close: () => unknown;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

/**
 * The page's open modals, most recent last, so that the shell's back button closes the topmost one
 * before anything else. `notify` receives whether a modal is open after every change.
 */
export function createModalStack(notify: (isModalOpen: boolean) => void) {
  const entries: Entry[] = [];
  // A modal closed by the shell's back action reports its own closing as it hides. Each such close
  // absorbs one report while it runs (until its promise settles, when it returns one), so the
  // report never takes the entry beneath.
  const closingByShell = new Set<symbol>();

  const isOpen = () => entries.length > 0;

  function push(close: () => unknown): () => void {
    const entry: Entry = { close };
    entries.push(entry);
    notify(true);
    return () => {
      const at = entries.lastIndexOf(entry);
      if (at < 0) return;
      entries.splice(at, 1);
      notify(isOpen());
    };
  }

  /** The page closed its topmost modal by itself: drop the entry without running it. */
  function closedByPage(): void {
    const absorbing = closingByShell.values().next();
    if (absorbing.done) entries.pop();
    else closingByShell.delete(absorbing.value);
    notify(isOpen());
  }

  /** The shell's back action: close the topmost modal only. */
  function closeByShell(): void {
    const entry = entries.pop();
    if (entry) {
      const token = Symbol('closing');
      closingByShell.add(token);
      const finish = () => closingByShell.delete(token);
      let ret: unknown;
      try {
        ret = entry.close();
      } catch (e) {
        console.error('A modal failed to close', e);
      }
      if (isThenable(ret)) {
        ret.then(finish, (e: unknown) => {
          finish();
          console.error('A modal failed to close', e);
        });
      } else {
        finish();
      }
    }
    notify(isOpen());
  }

  return { push, closedByPage, closeByShell, isOpen };
}
