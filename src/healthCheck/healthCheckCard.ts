import { ALERT_ICON_CLASS } from '@/common/ui/alertMarkup';
import type { HealthCheckDeps } from './healthCheckDeps';
import { envelopeOf, messageOf } from './healthCheckDeps';
import type { CheckResponseDto } from './healthCheckTypes';

/** The host's callback: the deleted record's id, or -1 to reload the whole list. */
export type HealthDeleteCallBack = (id: unknown) => void;

/** The request card's actions. */
export function createHealthCheckCard(
  deps: Pick<HealthCheckDeps, 'api' | 'ui' | 't' | 'nav'> & {
    deleteCallBack: HealthDeleteCallBack;
  },
) {
  const { api, ui, t, nav } = deps;

  function clickToDetail(record: CheckResponseDto): void {
    nav.open('healthCheckDetail', { id: String(record.id ?? '') });
  }

  async function doDeleteRequest(record: CheckResponseDto): Promise<void> {
    let reply;
    try {
      reply = await api.deleteHealthCheck({ id: record.id });
    } catch (e) {
      console.warn('The health check was not deleted', e);
      return;
    }
    const vo = envelopeOf(reply);
    if (vo.resCode === '2') return deps.deleteCallBack(record.id);
    const message = messageOf(vo) || t('common.system_error');
    await ui.alert({
      title: '',
      cssClass: ALERT_ICON_CLASS,
      message: `ErrorCode-${String(vo.resCode ?? '')}: ${message}`,
      buttons: [t('OK')],
    });
    deps.deleteCallBack(-1);
  }

  async function clickToDelete(record: CheckResponseDto): Promise<void> {
    const yes = await ui.confirm({
      title: t('Delete'),
      message: t('leave.questionConfirmDelete'),
      cancelText: t('No'),
      okText: t('Yes'),
    });
    if (yes) await doDeleteRequest(record);
  }

  return { clickToDetail, clickToDelete, doDeleteRequest };
}
