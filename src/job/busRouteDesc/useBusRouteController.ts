import { onBeforeUnmount } from 'vue';
import { imgUtils } from '@/common/utils/commonUtils';
import { useJobWiring } from '../useJobWiring';
import { centreParam, createBusRouteController } from './busRouteController';
import BusRouteImgModal from './BusRouteImgModal.vue';

/** The bus route screen's controller, with the centre taken from the address's query. */
export function useBusRouteController() {
  const w = useJobWiring();
  const { ui } = w.ctx;
  let open: { dismiss(): Promise<void> } | null = null;
  const ctl = createBusRouteController({
    api: w.ctx.commonRestApi,
    ui,
    t: w.t,
    nav: w.nav,
    getImage: imgUtils.getImage,
    // On the shell's modal stack while open: the shell's back closes it too.
    openPreview: async (src) => {
      const close = () => void open?.dismiss();
      const handle = await ui.openModal(
        BusRouteImgModal,
        { src, close },
        { cssClass: 'job-route-modal' },
      );
      open = handle;
      await handle.result;
      open = null;
    },
    logError: (e) => console.error('Bus route request failed', e),
  });
  onBeforeUnmount(() => void open?.dismiss());
  return {
    ctl,
    start: () => ctl.start(centreParam(w.ctx.router.currentRoute.value.query.centerCd)),
  };
}
