import { markRaw } from 'vue';
import type { Ui, UiModalHandle } from '@/common/ui/types';
import { SIGN_IN_MODAL_OPTIONS, type PageLoader } from './signInTypes';

/** Builds a sign-in page as a modal that neither a backdrop tap nor the back key closes. */
export async function openSignInPage(
  ui: Ui,
  load: PageLoader,
  props: Record<string, unknown>,
): Promise<UiModalHandle> {
  // The page, the modal's own code and (but for the first screen) the screen texts load side by
  // side: the page waits for all of them.
  const [component] = await Promise.all([load(), ui.preloadModal?.()]);
  // Kept raw: the handle lives in reactive records, and the framework's element must stay untouched.
  return markRaw(await ui.openModal(component, props, { ...SIGN_IN_MODAL_OPTIONS }));
}

/** Removes the modal a record holds, if any, and forgets it. */
export function removeModalOf(holder: { modal?: UiModalHandle | null } | undefined): void {
  const modal = holder?.modal;
  if (!holder || !modal) return;
  holder.modal = null;
  void modal.dismiss().catch(() => undefined);
}
