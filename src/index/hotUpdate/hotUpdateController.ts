import type { Ui } from '@/common/ui/types';
import type { HotUpdatePort } from '@/platform/hotUpdate/types';
import { ALERT_ICON_CLASS } from '@/common/api/httpAlerts';

export interface HotUpdateControllerDeps {
  hotUpdate: HotUpdatePort;
  ui: Ui;
  t(key: string): string;
}

export const UPDATE_ERROR_TITLE = 'Error';

function asJson(error: unknown): string {
  try {
    return JSON.stringify(error instanceof Error ? { message: error.message } : error) ?? '';
  } catch {
    return String(error);
  }
}

/** Asks the worker to restart when an update is ready, then installs it. There is no way to decline. */
export function createHotUpdateController(deps: HotUpdateControllerDeps) {
  const { ui, t } = deps;
  return {
    async onUpdateReady(): Promise<void> {
      await ui.alert({
        title: t('New_update_is_available'),
        message: t('Need_restart_to_apply_changes'),
        buttons: [t('OK')],
      });
      ui.loading.show();
      let r;
      try {
        r = await deps.hotUpdate.installUpdate();
      } finally {
        ui.loading.hide();
      }
      if (r.ok) return;
      await ui.alert({
        // The failure title is the same English word in both languages.
        title: UPDATE_ERROR_TITLE,
        cssClass: ALERT_ICON_CLASS,
        message: `${t('Update_failed')}: ${asJson(r.reason === 'failed' ? r.error : r.reason)}`,
        buttons: [t('OK')],
      });
    },
  };
}
