import { afterEach, describe, expect, it, vi } from 'vitest';
import { callInstalled } from './installedMember';

afterEach(() => vi.restoreAllMocks());

describe('a function another block installs on a shared record', () => {
  it('is called with the arguments and its result handed back', () => {
    const fn = vi.fn((a: string, b: number) => `${a}${b}`);
    const onMissing = vi.fn();
    expect(callInstalled('closePregancy', fn, ['x', 1], onMissing)).toBe('x1');
    expect(fn).toHaveBeenCalledWith('x', 1);
    expect(onMissing).not.toHaveBeenCalled();
  });

  it.each([undefined, null])('when absent (%s) is logged and the user told', (fn) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onMissing = vi.fn();
    expect(callInstalled<[string], void>('closePregancy', fn, ['x'], onMissing)).toBeUndefined();
    expect(error).toHaveBeenCalledWith('closePregancy is not installed');
    expect(onMissing).toHaveBeenCalledOnce();
  });
});
