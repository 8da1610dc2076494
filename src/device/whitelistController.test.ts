import { describe, expect, it, vi } from 'vitest';
import { okReply as reply } from '@/testing/replies';
import { createWhitelistController } from './whitelistController';

function setup(status: unknown, opts: { permitted?: boolean; set?: () => Promise<unknown> } = {}) {
  const setCalls = vi.fn(opts.set ?? (async () => reply(true)));
  const statusCalls = vi.fn(async () => reply(status));
  const showNoPermission = vi.fn();
  const c = createWhitelistController({
    api: { isDeviceInWhiteList: statusCalls as never, addInWhiteList: setCalls as never },
    setCurrentDateTime: (s) => void (s.currentDate = '1 Jan'),
    mayManage: () => opts.permitted ?? true,
    showNoPermission,
  });
  return { c, setCalls, statusCalls, showNoPermission };
}

describe('device whitelist', () => {
  it('opens on and locked on a registered phone, and switching it off sends nothing', async () => {
    const t = setup(true);
    await t.c.start();
    expect(t.c.state).toMatchObject({ inWhiteList: true, backendFlag: true, currentDate: '1 Jan' });
    expect(t.c.isLocked()).toBe(true);
    await t.c.onChange(false);
    expect(t.c.state.inWhiteList).toBe(true);
    expect(t.setCalls).not.toHaveBeenCalled();
  });

  it.each([
    ['moved on, registered', true, true, true],
    ['moved on, refused', true, false, false],
    ['moved off, registered', false, true, true],
  ])('on an unregistered phone, %s: one set request', async (_n, moved, result, after) => {
    const t = setup(false, { set: async () => reply(result) });
    await t.c.start();
    await t.c.onChange(moved);
    expect(t.setCalls).toHaveBeenCalledOnce();
    expect(t.c.state.inWhiteList).toBe(after);
    expect(t.c.state.backendFlag).toBe(after);
  });

  it('a failed set leaves the toggle where the user put it', async () => {
    const t = setup(false, { set: () => Promise.reject(new Error('network')) });
    await t.c.start();
    await t.c.onChange(true);
    expect(t.c.state).toMatchObject({ inWhiteList: true, backendFlag: false, saving: false });
  });

  it('a failed status leaves the toggle off and free', async () => {
    const t = setup(false);
    t.statusCalls.mockRejectedValueOnce(new Error('network'));
    await t.c.start();
    expect(t.c.state.inWhiteList).toBe(false);
    expect(t.c.isLocked()).toBe(false);
  });

  it('sends nothing for a user without the permission, opened by its address', async () => {
    const t = setup(false, { permitted: false });
    await t.c.start();
    await t.c.onChange(true);
    expect(t.showNoPermission).toHaveBeenCalledOnce();
    expect(t.statusCalls).not.toHaveBeenCalled();
    expect(t.setCalls).not.toHaveBeenCalled();
    expect(t.c.isLocked()).toBe(true);
  });
});
