import { describe, expect, it, vi } from 'vitest';
import { warmUp, type WarmUpDeps } from './warmUp';

/** A warm-up whose first screen, paint, idle moments and network the test drives. */
function drive(tasks = 3, failing: number[] = [], textsFail = false) {
  const log: string[] = [];
  let showScreen!: () => void;
  const idle: (() => void)[] = [];
  let online = true;
  let goOnline: (() => void) | null = null;
  const deps: WarmUpDeps = {
    screenShown: new Promise((r) => (showScreen = r)),
    afterPaint: (run) => run(),
    failurePaths: async () => void log.push('failure paths'),
    screenTexts: async () => {
      log.push('screen texts');
      if (textsFail) throw new Error('Failed to fetch dynamically imported module');
    },
    idleTasks: Array.from({ length: tasks }, (_, i) => async () => {
      log.push(`task ${i}`);
      if (failing.includes(i)) throw new Error('Failed to fetch dynamically imported module');
    }),
    whenIdle: (run) => void idle.push(run),
    whenOnline: () => (online ? Promise.resolve() : new Promise<void>((r) => (goOnline = r))),
  };
  const flush = () => new Promise((r) => setTimeout(r, 0));
  const nextIdle = async () => {
    idle.shift()?.();
    await flush();
  };
  return {
    log,
    done: warmUp(deps),
    showScreen: async () => (showScreen(), flush()),
    nextIdle,
    setOnline: (value: boolean) => {
      online = value;
      if (value) goOnline?.();
    },
    flush,
  };
}

describe('the warm-up', () => {
  it('fetches nothing before the first screen, the failure paths and screen texts then, the rest one idle moment each', async () => {
    const w = drive();
    await w.flush();
    expect(w.log).toEqual([]);
    await w.showScreen();
    const first = ['failure paths', 'screen texts'];
    expect(w.log).toEqual(first);
    await w.nextIdle();
    expect(w.log).toEqual([...first, 'task 0']);
    await w.nextIdle();
    await w.nextIdle();
    await w.done;
    expect(w.log).toEqual([...first, 'task 0', 'task 1', 'task 2']);
  });

  it('waits while offline and stops at the first fetch that fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const w = drive(4, [1]);
    await w.showScreen();
    w.setOnline(false);
    await w.nextIdle();
    expect(w.log).toEqual(['failure paths', 'screen texts']);
    w.setOnline(true);
    await w.flush();
    expect(w.log).toEqual(['failure paths', 'screen texts', 'task 0']);
    await w.nextIdle();
    await w.nextIdle();
    await w.done;
    expect(w.log).toEqual(['failure paths', 'screen texts', 'task 0', 'task 1']);
  });

  it('stops when the screen texts cannot load: the next screen tries again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const w = drive(2, [], true);
    await w.showScreen();
    await w.nextIdle();
    await w.done;
    expect(w.log).toEqual(['failure paths', 'screen texts']);
    expect(warn).toHaveBeenCalled();
  });
});
