import { describe, expect, it, vi } from 'vitest';
import type { AppContext } from '@/common/state/context';
import type { ConfirmModal } from './confirmModal';
import type { SelectedInfo } from './workInfoTypes';

// The full modal is replaced by a recorder that, like the real one, takes over `infoConfirm`.
const full = vi.hoisted(() => ({ fail: 0, installs: 0, opened: [] as unknown[][] }));
vi.mock('./installWorkInfoModal', () => ({
  installWorkInfoModal: (ctx: { body: { confirmModal: ConfirmModal } }) => {
    if (full.fail > 0) {
      full.fail -= 1;
      throw new Error('chunk failed');
    }
    full.installs += 1;
    const modal = ctx.body.confirmModal;
    modal.infoConfirm = async (...args) => void full.opened.push(args);
    return modal;
  },
}));

const { installWorkInfoConfirm } = await import('./installWorkInfo');

describe('work-info opener', () => {
  it('loads the modal on the first opening, retries after a failed load, then hands over', async () => {
    const ctx = { body: {} } as unknown as AppContext;
    installWorkInfoConfirm(ctx, {} as Window);
    const info = { centerCd: 1 } as unknown as SelectedInfo;
    expect(ctx.body.resolveCenter).toBeTypeOf('function');
    expect(full.installs).toBe(0);

    full.fail = 1;
    await expect(
      ctx.body.confirmModal!.infoConfirm!('partTime.confirmInfo', info),
    ).rejects.toThrow();
    await ctx.body.confirmModal!.infoConfirm!('partTime.confirmInfo', info);
    await ctx.body.confirmModal!.infoConfirm!('partTime.editInfo', info);

    expect(full.installs).toBe(1);
    expect(full.opened).toEqual([
      ['partTime.confirmInfo', info],
      ['partTime.editInfo', info],
    ]);
  });
});
