import { useRoute, useRouter } from 'vue-router';
import { useAppContext } from '@/common/state/useAppContext';
import type { HttpReply, ResultVo } from '@/common/api/types';
import { createPartTimeQrcodeGenerateController } from './partTimeQrcodeGenerateController';
import { punchEntryOf } from '@/punch';
import { takePunchQrForm } from './punchQrHandoff';

/**
 * Builds the QR screen's controller for one visit, or null (and shows the home) when no punch
 * record was handed over.
 */
export function usePartTimeQrcodeGenerate() {
  const ctx = useAppContext();
  const route = useRoute();
  const router = useRouter();
  const entry = punchEntryOf(ctx);
  return () => {
    const formData = takePunchQrForm(ctx.body, route.query.formData);
    if (!formData) {
      void router.replace({ name: 'partTimePunch' });
      return null;
    }
    return createPartTimeQrcodeGenerateController({
      clock: ctx.clock,
      formData,
      user: ctx.rootScope.user ?? ctx.body.user,
      isCenter: ctx.body.isCenter === true,
      dict: ctx.appRoot.selectedDict ?? {},
      resolveCodeName: (list, code) => ctx.dictionary.resolveCodeName(list, code),
      // Straight through the HTTP client: a failed poll must not raise the client's popups
      // every 3 s.
      isPartTimePunched: (query) =>
        ctx.http.post(
          `${ctx.settings.api_internet_host}/v1/pt/punch/qrCode.json`,
          { ...query, refreshTotal: true },
          { _showLoading: false, _noHttpResponseInterceptor: true } as object,
        ) as Promise<HttpReply<ResultVo<{ punchDone?: boolean } | null>>>,
      onPollFailure: () => void ctx.ui.toast(ctx.t('Network_connection_error')),
      initPartTimePunch: () => entry.initPartTimePunch(),
    });
  };
}
