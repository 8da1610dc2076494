import { useRouter } from 'vue-router';
import { useAppContext } from '@/common/state/useAppContext';
import { createRequester } from '@/common/api/commonRestApi.request';
import { createShowErrorMsg } from '@/common/ui/alertMarkup';
import { createEContractRestApi } from './eContractRestApi';
import {
  createContractDetailController,
  createContractListController,
} from './eContractController';

function useDeps() {
  const ctx = useAppContext();
  return {
    ctx,
    deps: {
      api: createEContractRestApi(createRequester(ctx.http, ctx.settings)),
      showErrorMsg: createShowErrorMsg(ctx.ui, () => ctx.rootScope.locale),
    },
  };
}

export function useContractList() {
  const { deps } = useDeps();
  const router = useRouter();
  const ctl = createContractListController(deps);
  return {
    ...ctl,
    open: (day: unknown) =>
      router.push({ name: 'eContractDetail', params: { date: String(day ?? '') } }),
  };
}

export function useContractDetail() {
  const { ctx, deps } = useDeps();
  const day = String(useRouter().currentRoute.value.params.date ?? '');
  const { platform } = ctx;
  return createContractDetailController(
    {
      ...deps,
      t: (key) => ctx.t(key),
      shell: ctx.flutterAPI,
      saveToGallery: (data) =>
        new Promise((resolve) =>
          platform.device.onReady(() =>
            resolve(
              platform.gallery.saveBase64Image({ data, prefix: 'Contract_', mediaScanner: true }),
            ),
          ),
        ),
      plainAlert: (html) => ctx.ui.alert({ html, buttons: [ctx.t('OK')] }),
    },
    day,
  );
}
