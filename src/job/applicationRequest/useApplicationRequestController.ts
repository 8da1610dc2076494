import { onBeforeUnmount, type Component } from 'vue';
import { createRequester } from '@/common/api/commonRestApi.request';
import { classifyKorWeight } from '@/common/dictionary/orgDictionary';
import type { UiModalHandle } from '@/common/ui/types';
import { useJobWiring } from '../useJobWiring';
import { createApplicationRequestApi } from './applicationRequestApi';
import {
  createApplicationRequestController,
  type ApplicationRequestController,
} from './applicationRequestController';
import type { BookingDeps, BookingModals, ModalName } from './bookingTypes';
import RecommendationModal from './RecommendationModal.vue';
import OthersModal from './OthersModal.vue';
import OtherSelectionModal from './OtherSelectionModal.vue';
import HelpModal from './HelpModal.vue';

const MODALS: Record<ModalName, { component: Component; cssClass: string }> = {
  recommendation: { component: RecommendationModal, cssClass: 'job-modal recommendSchedule' },
  others: { component: OthersModal, cssClass: 'job-modal' },
  otherSelection: { component: OtherSelectionModal, cssClass: 'job-modal' },
  help: { component: HelpModal, cssClass: 'job-modal top-modal' },
};

// The fragment's host is the backend's choice: a bare GET, no credentials, no app headers.
async function fetchText(url: string): Promise<string> {
  const res = await fetch(url, { method: 'GET', credentials: 'omit' });
  if (!res.ok) throw new Error(`fragment answered ${res.status}`);
  return res.text();
}

/** The shift booking screen's controller and its modals, wired to the app's services. */
export function useApplicationRequestController(): ApplicationRequestController {
  const w = useJobWiring();
  const { ctx } = w;
  const open = new Map<ModalName, Promise<UiModalHandle>>();
  let ended = false;

  // Each modal is registered on the shell's modal stack while it is open, so the shell's back
  // closes the topmost one.
  const modals: BookingModals = {
    async show(name) {
      if (ended || open.has(name)) return;
      const { component, cssClass } = MODALS[name];
      const pending = ctx.ui.openModal(component, { ctl }, { cssClass });
      open.set(name, pending);
      try {
        await (
          await pending
        ).result;
      } finally {
        open.delete(name);
      }
    },
    hide(name) {
      void open.get(name)?.then((h) => h.dismiss());
    },
  };

  const deps: BookingDeps = {
    api: ctx.commonRestApi,
    promotion: createApplicationRequestApi({
      requester: createRequester(ctx.http, ctx.settings),
      fetchText,
    }),
    ui: ctx.ui,
    t: w.t,
    serverText: w.serverText,
    waitUser: w.waitUser,
    dict: w.dict,
    whenDictReady: w.whenDictReady,
    resolveSelectionOption: w.resolveSelectionOption,
    classifyKorWeight,
    webLog: ctx.webLog,
    nav: w.nav,
    now: () => ctx.clock.now(),
    modals,
  };
  const ctl = createApplicationRequestController(deps);
  // The modals are removed with the screen.
  onBeforeUnmount(() => {
    ended = true;
    for (const name of open.keys()) modals.hide(name);
  });
  return ctl;
}
