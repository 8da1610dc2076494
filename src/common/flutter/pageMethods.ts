import type { PageMethod, ShellInvocation } from './types';

/** Reads the shell's invocation, given as an object or as its JSON text; null when unusable. */
export function parseShellInvocation(raw: unknown): ShellInvocation | null {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const { methodName, data } = value as { methodName?: unknown; data?: unknown };
  if (typeof methodName !== 'string' || !methodName) return null;
  return { methodName, data };
}

/** The page methods the shell may call by name; registrations last until the page reloads. */
export function createPageMethods() {
  // A Map, so that a name sent by the shell can only reach a registered method, never a member
  // every object has.
  const methods = new Map<string, PageMethod>();

  function assign(name: unknown, fn: unknown): void {
    if (typeof name !== 'string' || !name || typeof fn !== 'function') return;
    methods.set(name, fn as PageMethod);
  }

  function invoke(raw: unknown): void {
    const call = parseShellInvocation(raw);
    const method = call && methods.get(call.methodName);
    if (!call || !method) return;
    try {
      const ret: unknown = method(call.data);
      if (ret instanceof Promise)
        ret.catch((e: unknown) => console.error(`Page method ${call.methodName} failed`, e));
    } catch (e) {
      console.error(`Page method ${call.methodName} failed`, e);
    }
  }

  return { assign, invoke };
}
