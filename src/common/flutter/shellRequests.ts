import type { ShellMessage, ShellMessageType } from './types';

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

/** The text of an error answer: the shell's text itself, else a readable form of what it gave. */
function errorText(err: unknown): string {
  if (typeof err === 'string') return err;
  if (err instanceof Error) return err.message;
  try {
    return JSON.stringify(err) ?? String(err);
  } catch {
    return String(err);
  }
}

/** Finds a request number given as a number or as its decimal text. */
function requestNumber(reqId: unknown): number | null {
  if (typeof reqId === 'number' && Number.isInteger(reqId)) return reqId;
  if (typeof reqId === 'string' && /^\d+$/.test(reqId.trim())) return Number(reqId.trim());
  return null;
}

/**
 * Numbered requests to the shell and the matching of its answers. One counter for every type,
 * from 1 on each page load; each answer is matched by its number alone.
 */
export function createShellRequests(post: (text: string) => void, warn: (text: string) => void) {
  let counter = 0;
  const pending = new Map<number, Pending>();

  function send(type: ShellMessageType, data?: Record<string, unknown>): Promise<unknown> {
    counter += 1;
    const reqId = counter;
    const message: ShellMessage = data === undefined ? { reqId, type } : { reqId, type, data };
    // The entry exists before the text leaves, so no answer can arrive ahead of it.
    const answer = new Promise<unknown>((resolve, reject) =>
      pending.set(reqId, { resolve, reject }),
    );
    try {
      post(JSON.stringify(message));
    } catch (e) {
      pending.delete(reqId);
      return Promise.reject(e instanceof Error ? e : new Error(errorText(e)));
    }
    return answer;
  }

  function onEnd(err?: unknown, reqId?: unknown, result?: unknown): void {
    const id = requestNumber(reqId);
    const entry = id === null ? undefined : pending.get(id);
    if (id === null || !entry) {
      warn('Handler not found');
      return;
    }
    pending.delete(id);
    if (err) entry.reject(new Error(errorText(err)));
    else entry.resolve(result);
  }

  return { send, onEnd };
}
