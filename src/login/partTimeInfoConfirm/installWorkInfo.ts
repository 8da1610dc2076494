import type { AppContext } from '@/common/state/context';
import type { ConfirmModal } from './confirmModal';
import { resolveCenter } from '@/common/dictionary/resolveCenter';
import type { SelectedInfo } from './workInfoTypes';
import { loadOnce } from '@/common/utils/loadOnce';

/**
 * Puts the work-info modal's opener (`confirmModal.infoConfirm`) and `resolveCenter` on the body
 * controller's data. The modal, its controller and the contract signature pad load with the
 * first opening, which then hands over to the full modal's own actions.
 */
export function installWorkInfoConfirm(ctx: AppContext, win: Window): void {
  const confirmModal: ConfirmModal = (ctx.body.confirmModal ??= {});
  ctx.body.resolveCenter = resolveCenter;
  // A failed load is forgotten, so the next opening tries again.
  const load = loadOnce(() =>
    import('./installWorkInfoModal').then((m) => m.installWorkInfoModal(ctx, win)),
  );
  confirmModal.infoConfirm = async (title: string, selectedInfo: SelectedInfo) => {
    const full = await load();
    await full.infoConfirm?.(title, selectedInfo);
  };
}
