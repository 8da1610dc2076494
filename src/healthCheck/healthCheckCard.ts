import { confirmDelete, showDeleteRefused } from '@/common/lists/listAlerts';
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
    await showDeleteRefused(ui, t, vo.resCode, messageOf(vo));
    deps.deleteCallBack(-1);
  }

  async function clickToDelete(record: CheckResponseDto): Promise<void> {
    const yes = await confirmDelete(ui, t);
    if (yes) await doDeleteRequest(record);
  }

  return { clickToDetail, clickToDelete, doDeleteRequest };
}
