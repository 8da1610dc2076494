import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('code loaded once', () => {
  it('is asked for once however often it is wanted', async () => {
    const load = vi.fn(() => Promise.resolve({ mod: 1 }));
    const get = loadOnce(load);
    const [a, b] = await Promise.all([get(), get()]);
    expect(await get()).toBe(a);
    expect(b).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is asked for again after a failed load, and the failure reaches the caller', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('loaded');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('loaded');
    await expect(get()).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
