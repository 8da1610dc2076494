import type { PunchEntry } from './types';

/** The punch entry of the context; a screen built before it was installed is a start-up fault. */
export function punchEntryOf(ctx: { punchEntry?: PunchEntry }): PunchEntry {
  if (!ctx.punchEntry) throw new Error('the punch entry is not installed');
  return ctx.punchEntry;
}
