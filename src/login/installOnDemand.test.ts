import { describe, expect, it, vi } from 'vitest';
import { openersOnDemand } from './installOnDemand';

/** A record whose opener the host replaces once its code "loads" (when the test says so). */
function hostRecord() {
  const record: { open?: (step: number) => Promise<string> } = {};
  const opened: number[] = [];
  const loads: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const install = vi.fn(
    () =>
      new Promise<void>((resolve, reject) =>
        loads.push({
          resolve: () => {
            record.open = async (step) => {
              opened.push(step);
              return `page ${step}`;
            };
            resolve();
          },
          reject,
        }),
      ),
  );
  const onDemand = openersOnDemand(install);
  record.open = onDemand(() => record.open);
  return { record, opened, loads, install };
}

describe('sign-in openers whose host loads on demand', () => {
  it('load the host once and pass every call made meanwhile on to its opener, in order', async () => {
    const { record, opened, loads, install } = hostRecord();
    const early = record.open!;
    const calls = [record.open!(1), record.open!(2)];
    expect(install).toHaveBeenCalledTimes(1);
    loads[0].resolve();
    await expect(Promise.all(calls)).resolves.toEqual(['page 1', 'page 2']);
    expect(opened).toEqual([1, 2]);
    // The record now holds the host's own opener; one kept from before still reaches it.
    expect(record.open).not.toBe(early);
    await expect(early(3)).resolves.toBe('page 3');
    expect(install).toHaveBeenCalledTimes(1);
  });

  it('fail the calls waiting for a load that fails, and load again for the next', async () => {
    const { record, opened, loads, install } = hostRecord();
    const failed = record.open!(1);
    loads[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const again = record.open!(2);
    expect(install).toHaveBeenCalledTimes(2);
    loads[1].resolve();
    await expect(again).resolves.toBe('page 2');
    expect(opened).toEqual([2]);
  });

  it('fail, rather than call themselves, when the host put no opener in place', async () => {
    const record: { open?: () => Promise<void> } = {};
    record.open = openersOnDemand(async () => undefined)(() => record.open);
    await expect(record.open()).rejects.toThrow('the page host did not install');
  });
});
