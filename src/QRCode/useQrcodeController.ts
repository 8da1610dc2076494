import { useAppContext } from '@/common/state/useAppContext';
import type { RequestOptions } from '@/common/api/types';
import { showSystemErrorPopup } from '@/common/launchers/systemErrorPopup';
import {
  createQrcodeController,
  type QrcodeController,
  type UserInfoReply,
} from './qrcodeController';

/** The QR screen's controller, wired to the app's services. */
export function useQrcodeController(): QrcodeController {
  const ctx = useAppContext();
  const { ui, t } = ctx;
  const noSpinner: RequestOptions = { _showLoading: false };
  return createQrcodeController({
    getUserInfo: () =>
      ctx.http.get(
        `${ctx.settings.api_internet_host}/v2/user/info`,
        noSpinner,
      ) as Promise<UserInfoReply>,
    api: ctx.commonRestApi,
    flutterAPI: ctx.flutterAPI,
    scanner: ctx.platform.scanner,
    loadAutoEntry: (reply, device) => ctx.autoTemperatureService.loadAutoEntry(reply, device),
    showSystemError: () => showSystemErrorPopup(ui, t),
    showUserInfoFailure: () =>
      void ui
        .alert({ message: t('common.system_error'), buttons: [t('OK')] })
        .catch((e: unknown) => console.warn('The user-info alert could not be shown', e)),
    clock: ctx.clock,
  });
}
