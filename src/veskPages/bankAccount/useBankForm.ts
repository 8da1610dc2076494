import { reactive } from 'vue';
import type { BankListEntry } from '@/partTime';
import { rejectionText } from '../rejection';

/** What both bank forms share: the bank list, one step at a time, and the refusal line. */
export function useBankForm(fetchBanks: () => Promise<BankListEntry[]>, refused: string) {
  const state = reactive({ banks: [] as BankListEntry[], error: '', busy: false });
  const fail = (e: unknown) => (state.error = rejectionText(e, refused));
  fetchBanks().then((list) => (state.banks = Array.isArray(list) ? list : []), fail);

  async function run(work: () => Promise<void>) {
    if (state.busy) return;
    state.busy = true;
    state.error = '';
    try {
      await work();
    } catch (e) {
      fail(e);
    } finally {
      state.busy = false;
    }
  }
  return { state, fail, run };
}
